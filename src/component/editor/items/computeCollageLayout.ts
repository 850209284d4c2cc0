import type { Point, Size } from '@/component/editor/canvas/MatrixHelpers';

import { DEFAULT_PHOTO_SIZE } from './Customization';

const GAP = 10;
const COLUMNS = 2;

/**
 * Top-left corners of n collage photos: a grid of two columns of 200 × 200 photos, 10 apart,
 * centred in the render box; an odd last photo sits alone, centred in its row.
 */
export function computeCollageLayout(count: number, renderBox: Size): Point[] {
  const rows = Math.ceil(count / COLUMNS);
  const pitch = DEFAULT_PHOTO_SIZE + GAP;
  const gridWidth = COLUMNS * DEFAULT_PHOTO_SIZE + GAP;
  const gridHeight = rows * DEFAULT_PHOTO_SIZE + (rows - 1) * GAP;
  const left = (renderBox.width - gridWidth) / 2;
  const top = (renderBox.height - gridHeight) / 2;
  return Array.from({ length: count }, (_, index) => {
    const row = Math.floor(index / COLUMNS);
    const column = index % COLUMNS;
    const isAloneInRow = count % 2 === 1 && index === count - 1;
    return {
      x: isAloneInRow ? left + pitch / 2 : left + pitch * column,
      y: top + pitch * row,
    };
  });
}
