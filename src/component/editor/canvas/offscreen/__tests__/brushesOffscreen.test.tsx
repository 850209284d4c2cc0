/*
 * Draws one stroke per brush through the offscreen renderer and again through the DrawingLayer
 * component, and checks that both give nearly the same pixels. The same strokes and the same
 * loaded stamp pictures go into both. The scene holds nothing but strokes, which lets alpha stand
 * for ink and lets the two images be compared byte by byte. Further tests check which pictures
 * loadStampImages reads and what it returns when a read fails.
 */
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { Skia } from '@shopify/react-native-skia';

import { DrawingLayer } from '@/component/editor/Drawing/DrawingLayer';
import {
  buildStrokePaint,
  type BrushStyle,
  type DrawingStroke,
} from '@/component/editor/Drawing/DrawingStroke';
import type { StampImages } from '@/component/editor/Drawing/Path/useStampImages';

import { renderSkiaOffscreen } from '../../../../../../test/renderSkiaOffscreen';
import { readPixels } from '../../../../../../test/pixels';
import { DEFAULT_PHOTO_ADJUSTMENTS } from '../../PhotoAdjustments';
import { loadStampImages } from '../loadStampImages';
import type { PimloScene } from '../PimloScene';
import { renderPimloOffscreen } from '../renderPimloOffscreen';

const WIDTH = 320;
const ROW = 50;
/**
 * The order is relied on below: a brush's index is its row, the first three need no pictures, and
 * places 3 and 4 are picked out as gem and sparkle.
 */
const BRUSHES: BrushStyle[] = ['standard', 'dotted', 'neon', 'gem', 'sparkle', 'shimmer'];
const HEIGHT = ROW * BRUSHES.length;
const BRUSH_FOLDER = join(__dirname, '../../../Drawing/Path');

/** Bundled pictures in Jest are records naming their file; read them from the repository. */
const resolveAsset = async (module: number) =>
  join(BRUSH_FOLDER, basename((module as unknown as { testUri: string }).testUri));
const readFile = async (path: string) => new Uint8Array(readFileSync(path));

/** One stroke per brush, each along its own row. */
function strokes(): DrawingStroke[] {
  return BRUSHES.map((style, index) => {
    const y = ROW * index + ROW / 2;
    // The zigzag's points stay well inside the brush's own row, so ink can be counted per brush:
    // for index 2, y is 125 and the points lie at 119, 131, 119 and 131, within pixel rows 100 to
    // 149.
    const points = [20, 110, 200, 300].map((x, step) => ({ x, y: y + (step % 2 === 0 ? -6 : 6) }));
    const builder = Skia.PathBuilder.Make();
    points.forEach(({ x, y: py }, step) =>
      step === 0 ? builder.moveTo(x, py) : builder.lineTo(x, py),
    );
    const settings = { style, strokeColor: '#2255FF', strokeWidth: 8 };
    return { ...settings, path: builder.build(), paint: buildStrokePaint(settings), points };
  });
}

function sceneOf(drawn: DrawingStroke[]): PimloScene {
  return {
    renderWidth: WIDTH,
    renderHeight: HEIGHT,
    scaleFactor: 1,
    backgroundType: null,
    backgroundImageUri: '',
    customBackgroundColor: '#FFFFFF',
    backgroundAdjustments: DEFAULT_PHOTO_ADJUSTMENTS,
    backgroundFilter: null,
    cutouts: [],
    selectedImages: {},
    customizations: [],
    activeItemId: null,
    strokes: drawn,
  };
}

function inkedPixelsInRow(data: Uint8Array, row: number): number {
  let inked = 0;
  for (let y = row * ROW; y < (row + 1) * ROW; y++) {
    // Reads the alpha byte, the fourth of each pixel: for x 20, y 50 that is (50 · 320 + 20) · 4 +
    // 3 = 64083. The index holds only for an image WIDTH pixels wide, so the scene must be
    // rendered at a pixel ratio of 1.
    for (let x = 0; x < WIDTH; x++) if ((data[(y * WIDTH + x) * 4 + 3] ?? 0) > 32) inked += 1;
  }
  return inked;
}

describe('strokes in a pimlo drawn offscreen', () => {
  it('draws every brush as the drawing canvas does, the stamp brushes with their pictures', async () => {
    const drawn = strokes();
    const stampImages: StampImages = await loadStampImages(drawn, { read: readFile, resolveAsset });
    const saved = renderPimloOffscreen(
      { scene: sceneOf(drawn), images: new Map(), fonts: null, stampImages },
      1,
    );
    if (saved === null) throw new Error('nothing rendered');
    const savedPixels = readPixels(saved);
    const onScreen = await renderSkiaOffscreen(
      <DrawingLayer strokes={drawn} stampImages={stampImages} />,
      WIDTH,
      HEIGHT,
    );

    BRUSHES.forEach((brush, row) => {
      expect({ brush, inked: inkedPixelsInRow(savedPixels.data, row) > 200 }).toEqual({
        brush,
        inked: true,
      });
    });
    let differing = 0;
    // Counts colour bytes, not pixels: 320 × 300 × 4 gives 384,000, so fewer than 384 may differ
    // by more than 24.
    for (let index = 0; index < savedPixels.data.length; index++) {
      if (Math.abs((savedPixels.data[index] ?? 0) - (onScreen.data[index] ?? 0)) > 24)
        differing += 1;
    }
    expect(differing / savedPixels.data.length).toBeLessThan(0.001);
  });

  it('loads only the pictures of the stamp brushes in use, and none for plain strokes', async () => {
    const read = jest.fn(readFile);
    const drawn = strokes();
    expect(await loadStampImages(drawn.slice(0, 3), { read, resolveAsset })).toEqual({
      gem: null,
      sparkle: null,
      shimmer: null,
    });
    const images = await loadStampImages([drawn[4]!], { read, resolveAsset });
    expect([images.gem, images.sparkle !== null, images.shimmer]).toEqual([null, true, null]);
    // The mock also served the call with the three plain strokes, so one read in all means that
    // call read nothing.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('leaves a stamp stroke empty when its picture cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The failed read must come back as null; a rejection would fail the test at this await.
    const images = await loadStampImages([strokes()[3]!], {
      read: async () => {
        throw new Error('gone');
      },
      resolveAsset,
    });
    expect(images.gem).toBeNull();
  });
});
