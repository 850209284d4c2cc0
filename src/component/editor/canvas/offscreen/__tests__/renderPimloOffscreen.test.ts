/*
 * Renders fixture scenes with renderPimloOffscreen and checks the colours found at chosen points.
 * A fixture supplies a scene and its decoded pictures; a test spreads the scene to change one
 * part, such as the strokes or the selected item, renders it and compares pixels within a
 * tolerance. Points are given in render units, which equal pixels at a ratio of 1 and must be
 * multiplied by the ratio otherwise. One test draws the same strokes with drawDrawingLayer over a
 * finished pimlo and uses that as the reference for the whole image.
 */
import { Skia } from '@shopify/react-native-skia';

import {
  buildStrokePaint,
  type BrushStyle,
  type DrawingStroke,
} from '@/component/editor/Drawing/DrawingStroke';
import { drawDrawingLayer } from '@/component/editor/Drawing/Path/drawStroke';

import { loadCaptionFontManager } from '../../../../../../test/captionFonts';
import {
  buildPicture,
  buildPimloFixture,
  fill,
  FIXTURE_CUTOUTS,
  FRAME_COLOR,
  PHOTO_COLORS,
  type PimloFixture,
} from '../../../../../../test/pimloFixture';
import { isNear, pixelAt, readPixels, rgbaOf, type Rgba } from '../../../../../../test/pixels';
import type { PimloScene } from '../PimloScene';
import { renderPimloOffscreen } from '../renderPimloOffscreen';

/**
 * Fixed at a pixel ratio of 1, so that scene coordinates can be used as pixel coordinates. Without
 * a font manager the scene is rendered with null fonts, which leaves captions out.
 */
function render(
  fixture: PimloFixture,
  fonts = null as ReturnType<typeof loadCaptionFontManager> | null,
) {
  const image = renderPimloOffscreen({ scene: fixture.scene, images: fixture.pictures, fonts }, 1);
  if (image === null) throw new Error('nothing rendered');
  return readPixels(image);
}

function centreOf(index: number) {
  const cutout = FIXTURE_CUTOUTS[index];
  if (cutout === undefined) throw new Error('no such cutout');
  return { x: cutout.x + cutout.width / 2, y: cutout.y + cutout.height / 2 };
}

/**
 * The default line runs across the frame at y 20, so a sample at (500, 20) hits its middle. The
 * points list stays empty: these strokes have only their path and paint to be drawn from.
 */
function stroke(
  style: BrushStyle,
  strokeWidth: number,
  [from, to]: [[number, number], [number, number]] = [
    [100, 20],
    [900, 20],
  ],
  strokeColor = '#111111',
): DrawingStroke {
  const path = Skia.PathBuilder.Make()
    .moveTo(...from)
    .lineTo(...to)
    .detach();
  const settings = { style, strokeColor, strokeWidth };
  return { ...settings, path, paint: buildStrokePaint(settings), points: [] };
}

describe('renderPimloOffscreen', () => {
  it('shows each cutout photo through its hole, filtered and adjusted, and grey where empty', () => {
    const fixture = buildPimloFixture({ photos: 3, stickers: 0, captions: 0, strokes: 0 });
    const pixels = render(fixture);
    // 0.587 · 192 is 112.7, so the filtered photo should show 113 in red, green and blue alike.
    const grey = Math.round(0.587 * 0xc0);

    const expectations: [string, { x: number; y: number }, Rgba][] = [
      ['the frame', { x: 20, y: 20 }, rgbaOf(FRAME_COLOR)],
      ['the first photo', centreOf(0), rgbaOf(PHOTO_COLORS[0] ?? '')],
      ['the black-and-white photo', centreOf(1), [grey, grey, grey, 255]],
      ['the empty cutout', centreOf(3), rgbaOf('#CCCCCC')],
    ];
    for (const [what, point, colour] of expectations) {
      // The name travels in the compared object so that a failure tells which point was wrong.
      expect({ what, isNear: isNear(pixelAt(pixels, point.x, point.y), colour) }).toEqual({
        what,
        isNear: true,
      });
    }
    // The adjusted photo is brighter and warmer than its plain blue.
    const [red, , blue] = pixelAt(pixels, centreOf(2).x, centreOf(2).y);
    expect(red).toBeGreaterThan(0);
    expect(blue).toBeLessThan(255);
  });

  it('draws stickers over the frame, the selected one above the others', () => {
    const fixture = buildPimloFixture({
      photos: 4,
      stickers: 2,
      captions: 0,
      strokes: 0,
    });
    const [first, second] = fixture.scene.customizations;
    if (first?.type !== 'sticker' || second?.type !== 'sticker') throw new Error('no stickers');
    // Both stickers on one spot; the second lies on top unless the first is selected.
    second.flattenedMatrix.value = [...first.flattenedMatrix.value];
    const centre = { x: 150, y: 200 };

    expect(isNear(pixelAt(render(fixture), centre.x, centre.y), rgbaOf('#00CED1'))).toBe(true);
    // Only the selection changes; the list keeps its order, so the first sticker can come out on
    // top only because it is selected.
    const lifted = { ...fixture, scene: { ...fixture.scene, activeItemId: first.internal_id } };
    expect(isNear(pixelAt(render(lifted), centre.x, centre.y), rgbaOf('#8A2BE2'))).toBe(true);
  });

  it('draws strokes above everything, an eraser cutting only strokes', () => {
    const fixture = buildPimloFixture({ photos: 4, stickers: 0, captions: 0, strokes: 0 });
    const drawn = { ...fixture, scene: { ...fixture.scene, strokes: [stroke('standard', 8)] } };
    expect(isNear(pixelAt(render(drawn), 500, 20), rgbaOf('#111111'))).toBe(true);

    // The eraser covers y 10 to 30 and the stroke only 16 to 24, so the stroke is gone at the
    // sampled point. Finding the frame's colour there shows that the eraser did not cut through to
    // what lies under the strokes.
    const erased = {
      ...fixture,
      scene: { ...fixture.scene, strokes: [stroke('standard', 8), stroke('eraser', 20)] },
    };
    expect(isNear(pixelAt(render(erased), 500, 20), rgbaOf(FRAME_COLOR))).toBe(true);
  });

  it.each([1, 1.8])(
    'draws strokes over the frame as the drawing layer composites them, at %p pixels per unit',
    (pixelRatio) => {
      // Strokes cross the erased areas' edges, before, between and after two erasers.
      const strokes = [
        ...buildPimloFixture({ photos: 0, stickers: 0, captions: 0, strokes: 8 }).scene.strokes,
        stroke(
          'neon',
          10,
          [
            [80, 500],
            [920, 540],
          ],
          '#22AAFF',
        ),
        stroke('eraser', 30, [
          [480, 0],
          [520, 1000],
        ]),
        stroke(
          'dotted',
          8,
          [
            [60, 460],
            [940, 700],
          ],
          '#FF2200',
        ),
        stroke('eraser', 12, [
          [200, 150],
          [260, 330],
        ]),
        stroke(
          'standard',
          9,
          [
            [150, 100],
            [850, 900],
          ],
          '#00AA44',
        ),
      ];
      const fixture = buildPimloFixture({ photos: 4, stickers: 2, captions: 0, strokes: 0 });
      const draw = (scene: PimloScene) => {
        const image = renderPimloOffscreen(
          { scene, images: fixture.pictures, fonts: null },
          pixelRatio,
        );
        if (image === null) throw new Error('nothing rendered');
        return image;
      };
      // The pimlo without strokes serves twice: as the ground for the reference image and as the
      // colour expected where the eraser cut.
      const below = draw(fixture.scene);
      // The strokes in one layer over the same pimlo, as the editor's drawing canvas lays them.
      const surface = Skia.Surface.Make(below.width(), below.height());
      if (surface === null) throw new Error('no surface');
      const canvas = surface.getCanvas();
      canvas.drawImage(below, 0, 0);
      // The scaling must come after drawImage: the image below is already in output pixels and
      // would be enlarged a second time, while the strokes are still in render units.
      canvas.scale(pixelRatio, pixelRatio);
      drawDrawingLayer(canvas, strokes);
      surface.flush();
      const layered = readPixels(surface.makeImageSnapshot());
      const drawn = readPixels(draw({ ...fixture.scene, strokes }));

      // Only the smoothing of a few edge pixels may come out otherwise.
      let differing = 0;
      // Counts bytes, four to a pixel: at a ratio of 1 the image has 1000 × 1000 × 4 = 4,000,000,
      // so fewer than 4,000 may differ by more than 24.
      for (let index = 0; index < drawn.data.length; index++) {
        if (Math.abs((drawn.data[index] ?? 0) - (layered.data[index] ?? 0)) > 24) differing += 1;
      }
      expect(differing / drawn.data.length).toBeLessThan(0.001);
      const at = (pixels: typeof drawn, x: number, y: number) =>
        pixelAt(pixels, x * pixelRatio, y * pixelRatio);
      // The wide eraser cut the neon stroke down to the photo, which shows away from the cut;
      // the dotted stroke between the erasers and the green one after them cross the cut whole.
      expect(isNear(at(drawn, 500, 520), at(readPixels(below), 500, 520))).toBe(true);
      // The neon line rises 40 over 840 units, so at x 200 its middle is at 500 + 120 / 840 · 40 =
      // 505.7. White is expected there, not the stroke's own blue.
      expect(isNear(at(drawn, 200, 505.7), rgbaOf('#FFFFFF'))).toBe(true);
      // The midpoint of the dotted stroke, inside the wide eraser's band, which is centred near x
      // 503 at this height. Red here means that an eraser does not touch strokes drawn after it.
      expect(isNear(at(drawn, 500, 580), rgbaOf('#FF2200'))).toBe(true);
      expect(isNear(at(drawn, 500, 500), rgbaOf('#00AA44'))).toBe(true);
    },
  );

  it('draws captions only with the typefaces loaded', () => {
    const fixture = buildPimloFixture({ photos: 4, stickers: 0, captions: 1, strokes: 0 });
    const yellow = rgbaOf('#F7D546');
    const countYellow = (fonts: ReturnType<typeof loadCaptionFontManager> | null) => {
      const pixels = render(fixture, fonts);
      let count = 0;
      // Samples every second pixel both ways over a 600 × 200 area, 30,000 samples in all. The
      // tighter tolerance of 8 keeps other colours out of the count.
      for (let y = 300; y < 500; y += 2) {
        for (let x = 100; x < 700; x += 2) {
          if (isNear(pixelAt(pixels, x, y), yellow, 8)) count += 1;
        }
      }
      return count;
    };
    // Zero without typefaces shows that nothing else in the area is this yellow, so the hits in
    // the next check belong to the caption.
    expect(countYellow(null)).toBe(0);
    expect(countYellow(loadCaptionFontManager())).toBeGreaterThan(200);
  });

  // The expected 128 of the darkened case is half of 255, rounded up.
  it.each<[string, Partial<PimloScene>, Rgba]>([
    [
      'a colour collage',
      { backgroundType: 'collage', customBackgroundColor: '#00FF00' },
      rgbaOf('#00FF00'),
    ],
    [
      'a collage without a colour',
      { backgroundType: 'collage', customBackgroundColor: '' },
      rgbaOf('#FFFFFF'),
    ],
    [
      'a darkened blank photo',
      {
        backgroundType: 'blank',
        backgroundImageUri: 'file:///mock/cache/blank.png',
        backgroundAdjustments: { brightness: 0.5, contrast: 1, saturation: 1, warmth: 1 },
      },
      [128, 0, 0, 255],
    ],
  ])('fills the box for %s', (_case, background, colour) => {
    // The picture's shape differs from the box's: shown whole at 562.5 wide it would be only 937.5
    // high and could not fill the 1000 units of height. Only the blank case names this address.
    const pictures = new Map([
      ['file:///mock/cache/blank.png', buildPicture(300, 500, fill('#FF0000'))],
    ]);
    // The case's own fields are spread last, so that they replace the empty image address and the
    // fixture's background.
    const scene: PimloScene = {
      ...buildPimloFixture({ photos: 0, stickers: 0, captions: 0, strokes: 0 }).scene,
      cutouts: [],
      backgroundImageUri: '',
      renderWidth: 562.5,
      ...background,
    };
    const pixels = render({ scene, pictures });
    // The width of 562.5 has no whole number of pixels; the image must take in the half pixel.
    expect(pixels.width).toBe(563);
    // One point near each of two opposite corners and one in the middle, so a margin left at an
    // edge would show.
    for (const [x, y] of [
      [2, 2],
      [281, 500],
      [560, 997],
    ] as const) {
      expect(isNear(pixelAt(pixels, x, y), colour)).toBe(true);
    }
  });

  it('draws at the pixel ratio it is given', () => {
    const { scene, pictures } = buildPimloFixture({
      photos: 4,
      stickers: 0,
      captions: 0,
      strokes: 0,
    });
    const image = renderPimloOffscreen({ scene, images: pictures, fonts: null }, 2);
    if (image === null) throw new Error('nothing rendered');
    expect([image.width(), image.height()]).toEqual([2000, 2000]);
    // Pixel (40, 40) at a ratio of 2 is the point (20, 20) in render units, which lies on the
    // frame. It shows that the content was scaled along with the image size.
    expect(isNear(pixelAt(readPixels(image), 40, 40), rgbaOf(FRAME_COLOR))).toBe(true);
  });
});
