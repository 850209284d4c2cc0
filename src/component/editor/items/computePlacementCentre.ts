import type { Point, Size } from '@/component/editor/canvas/MatrixHelpers';

import { isDynamicSticker, type NewCustomization } from './Customization';

const DATE_STAMP_STICKER_ID = 'analog-date-stamp';

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** An item's kind with its content, the kind still telling the content apart. */
type KindAndContent = NewCustomization extends infer Item
  ? Item extends NewCustomization
    ? Pick<Item, 'type' | 'item'>
    : never
  : never;

function isDateStamp(placeable: KindAndContent): boolean {
  return (
    placeable.type === 'sticker' &&
    isDynamicSticker(placeable.item) &&
    placeable.item.id === DATE_STAMP_STICKER_ID
  );
}

/**
 * Where a new item's centre goes in a render box of W × H: the date stamp at its fixed place,
 * anything else at random within 20–80 % of the width and 20–50 % of the height.
 */
export function computePlacementCentre(
  item: KindAndContent,
  renderBox: Size,
  random: RandomSource = Math.random,
): Point {
  const { width, height } = renderBox;
  if (isDateStamp(item)) {
    return { x: 0.72 * width, y: 0.7 * height };
  }
  return { x: width * (0.2 + 0.6 * random()), y: height * (0.2 + 0.3 * random()) };
}
