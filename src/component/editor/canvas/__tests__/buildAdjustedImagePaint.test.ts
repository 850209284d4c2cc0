/*
 * Checks the colour filter built for an adjusted photo by drawing two known pixels through it
 * offscreen and comparing the result with plain arithmetic. One path renders with Skia, the other
 * passes the same pixels through colour functions with clamping after each step, and the two are
 * compared within a small rounding tolerance. Neutral input is checked first, then single
 * adjustments and built-in filters, and finally the order of the combined stages, which matters
 * because clamping and offsets make the stages not interchangeable.
 */
import {
  AlphaType,
  ColorType,
  Skia,
  type SkColorFilter,
  type SkImage,
} from '@shopify/react-native-skia';

import { buildAdjustedImageColorFilter } from '../buildAdjustedImagePaint';
import {
  brightnessMatrix,
  contrastMatrix,
  saturationMatrix,
  warmthMatrix,
} from '../buildColorMatrixStages';
import { DEFAULT_PHOTO_ADJUSTMENTS, type PhotoAdjustments } from '../PhotoAdjustments';

type Rgb = readonly [number, number, number];

/** Two opaque source pixels, in 0–255. */
const SOURCE: readonly Rgb[] = [
  [200, 100, 50],
  [40, 160, 120],
];

/**
 * Packs the pixels as RGBA bytes with alpha 255, so premultiplying cannot alter the colours. The
 * last argument is the row length in bytes: 2 pixels × 4 = 8.
 */
function makeSourceImage(): SkImage {
  const bytes = new Uint8Array(SOURCE.flatMap(([r, g, b]) => [r, g, b, 255]));
  const image = Skia.Image.MakeImage(
    {
      width: SOURCE.length,
      height: 1,
      colorType: ColorType.RGBA_8888,
      alphaType: AlphaType.Unpremul,
    },
    Skia.Data.fromBytes(bytes),
    SOURCE.length * 4,
  );
  if (image === null) throw new Error('could not make the source image');
  return image;
}

/** Draws the source image through the paint offscreen and reads the pixels back, 0–255. */
function render(colorFilter: SkColorFilter | null): Rgb[] {
  const surface = Skia.Surface.Make(SOURCE.length, 1);
  if (surface === null) throw new Error('could not make a surface');
  const paint = Skia.Paint();
  if (colorFilter !== null) paint.setColorFilter(colorFilter);
  surface.getCanvas().drawImage(makeSourceImage(), 0, 0, paint);
  surface.flush();
  const pixels = surface.makeImageSnapshot().readPixels(0, 0, {
    width: SOURCE.length,
    height: 1,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  // readPixels can also give null or a float array, depending on the format, so the check both
  // guards and narrows the type.
  if (!(pixels instanceof Uint8Array)) throw new Error('could not read the pixels');
  // A missing byte becomes -1, which no real channel can equal, so a short buffer cannot pass for
  // black.
  return SOURCE.map((_, i) => [
    pixels[i * 4] ?? -1,
    pixels[i * 4 + 1] ?? -1,
    pixels[i * 4 + 2] ?? -1,
  ]);
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** Passes the source through colour functions (0–1 in, 0–1 out), clamping after each. */
function expected(...steps: ((rgb: Rgb) => Rgb)[]): Rgb[] {
  return SOURCE.map((pixel) => {
    // Clamping happens between steps, not just at the end: 200 under brightness 1.5 becomes 300,
    // is cut to 255, and the next step starts from 255.
    const out = steps.reduce<Rgb>(
      (rgb, step) => {
        const [r, g, b] = step(rgb);
        return [clamp(r), clamp(g), clamp(b)];
      },
      [pixel[0] / 255, pixel[1] / 255, pixel[2] / 255],
    );
    return [Math.round(out[0] * 255), Math.round(out[1] * 255), Math.round(out[2] * 255)];
  });
}

function expectPixelsClose(actual: Rgb[], wanted: Rgb[], tolerance = 1) {
  // A missing expected channel turns into NaN, and a comparison with NaN fails, so absent data
  // cannot slip through.
  actual.forEach((pixel, i) =>
    pixel.forEach((channel, c) =>
      expect(Math.abs(channel - (wanted[i]?.[c] ?? NaN))).toBeLessThanOrEqual(tolerance),
    ),
  );
}

const adjust = (partial: Partial<PhotoAdjustments>): PhotoAdjustments => ({
  ...DEFAULT_PHOTO_ADJUSTMENTS,
  ...partial,
});

/**
 * The weights add up to 1, so a grey pixel has its own value as luma and turning it grey again
 * changes nothing.
 */
const luma = ([r, g, b]: Rgb) => 0.299 * r + 0.587 * g + 0.114 * b;
const grey = (rgb: Rgb): Rgb => [luma(rgb), luma(rgb), luma(rgb)];

describe('the colour pipeline of an adjusted photo', () => {
  it.each([
    { label: 'no adjustments record and no filter', adjustments: null, filterId: null },
    { label: 'neutral adjustments and no filter', adjustments: adjust({}), filterId: null },
    {
      label: 'neutral adjustments and a server-only filter id',
      adjustments: adjust({}),
      filterId: 'dreamy',
    },
  ])('$label: no colour filter, pixels untouched', ({ adjustments, filterId }) => {
    const colorFilter = buildAdjustedImageColorFilter(adjustments, filterId);
    expect(colorFilter).toBeNull();
    // Compared exactly, without tolerance: with no filter set, the draw must return the source
    // bytes.
    expect(render(colorFilter)).toEqual(SOURCE);
  });

  it.each<{ label: string; adjustments: PhotoAdjustments; step: (rgb: Rgb) => Rgb }>([
    {
      label: 'brightness 1.5 multiplies every channel',
      adjustments: adjust({ brightness: 1.5 }),
      // The first pixel (200, 100, 50) becomes (255, 150, 75), with red cut off at white.
      step: ([r, g, b]) => [1.5 * r, 1.5 * g, 1.5 * b],
    },
    {
      label: 'brightness 0.5 halves every channel',
      adjustments: adjust({ brightness: 0.5 }),
      step: ([r, g, b]) => [0.5 * r, 0.5 * g, 0.5 * b],
    },
    {
      label: 'contrast 0.5 gives 0.5·x + 0.25',
      adjustments: adjust({ contrast: 0.5 }),
      // On the 0–255 scale the offset is 63.75, so 200 gives 100 + 63.75, about 164, and mid-grey
      // stays where it is.
      step: ([r, g, b]) => [0.5 * r + 0.25, 0.5 * g + 0.25, 0.5 * b + 0.25],
    },
    {
      label: 'contrast 1.5 stretches about mid-grey',
      adjustments: adjust({ contrast: 1.5 }),
      step: ([r, g, b]) => [1.5 * r - 0.25, 1.5 * g - 0.25, 1.5 * b - 0.25],
    },
    {
      label: 'saturation 0 gives grey',
      adjustments: adjust({ saturation: 0 }),
      step: grey,
    },
    {
      label: 'saturation 2 doubles the distance from grey',
      adjustments: adjust({ saturation: 2 }),
      // For (200, 100, 50) luma is 124.2, so the channels become 275.8, 75.8 and -24.2, clamped
      // and rounded to (255, 76, 0).
      step: (rgb) => [2 * rgb[0] - luma(rgb), 2 * rgb[1] - luma(rgb), 2 * rgb[2] - luma(rgb)],
    },
    {
      label: 'warmth 1.5 warms',
      adjustments: adjust({ warmth: 1.5 }),
      // Half a unit above neutral adds 0.2 × 0.5 to red and takes 0.1 × 0.5 from blue. Cooling
      // swaps these two rates, so the two sides need separate formulas.
      step: ([r, g, b]) => [1.1 * r, 1.025 * g, 0.95 * b],
    },
    {
      label: 'warmth 0.5 cools',
      adjustments: adjust({ warmth: 0.5 }),
      step: ([r, g, b]) => [0.95 * r, 0.975 * g, 1.1 * b],
    },
  ])('$label', ({ adjustments, step }) => {
    expectPixelsClose(render(buildAdjustedImageColorFilter(adjustments, null)), expected(step));
  });

  it.each<{ filterId: string; step: (rgb: Rgb) => Rgb }>([
    {
      filterId: 'vintage',
      // (200, 100, 50) gives about (165, 147, 114). The red and green rows add up to more than 1,
      // so bright pixels can clip.
      step: ([r, g, b]) => [
        0.393 * r + 0.769 * g + 0.189 * b,
        0.349 * r + 0.686 * g + 0.168 * b,
        0.272 * r + 0.534 * g + 0.131 * b,
      ],
    },
    {
      filterId: 'kawaii',
      step: ([r, g, b]) => [1.2 * r + 0.1, 1.1 * g + 0.05, 1.15 * b + 0.1],
    },
    { filterId: 'blackAndWhite', step: grey },
  ])('the built-in filter $filterId alone', ({ filterId, step }) => {
    expectPixelsClose(render(buildAdjustedImageColorFilter(null, filterId)), expected(step));
  });

  // Ids are not normalised: a different case or added hyphens select no filter, and the result is
  // null, not an error.
  it.each(['Vintage', 'black-and-white', ''])('matches built-in ids exactly: %p is none', (id) => {
    expect(buildAdjustedImageColorFilter(null, id)).toBeNull();
  });

  // The filter runs before saturation. Once all channels equal luma L, saturation 2 gives 2L - L =
  // L, so the grey must survive.
  it('keeps black and white grey under saturation 2', () => {
    const pixels = render(
      buildAdjustedImageColorFilter(adjust({ saturation: 2 }), 'blackAndWhite'),
    );
    pixels.forEach(([r, g, b]) => {
      expect(Math.abs(r - g)).toBeLessThanOrEqual(1);
      expect(Math.abs(g - b)).toBeLessThanOrEqual(1);
    });
    expectPixelsClose(pixels, expected(grey));
  });

  it('adds the kawaii offsets before brightness multiplies them', () => {
    const kawaii = ([r, g, b]: Rgb): Rgb => [1.2 * r + 0.1, 1.1 * g + 0.05, 1.15 * b + 0.1];
    const times =
      (k: number) =>
      ([r, g, b]: Rgb): Rgb => [k * r, k * g, k * b];
    // A darker source keeps the result below white, so the order shows.
    const pixels = render(buildAdjustedImageColorFilter(adjust({ brightness: 1.5 }), 'kawaii'));
    expectPixelsClose(pixels, expected(kawaii, times(1.5)));
    // The red value 40 shows the difference: offset first gives 1.5 × (48 + 25.5), about 110,
    // while brightness first gives 1.2 × 60 + 25.5 = 97.5.
    expect(pixels).not.toEqual(expected(times(1.5), kawaii));
  });

  describe('stage order', () => {
    // All four values are away from 1, so no stage is neutral and each one can affect the
    // comparison.
    const adjustments = adjust({ brightness: 1.3, contrast: 1.4, saturation: 0.4, warmth: 0.6 });
    const stages = [
      brightnessMatrix(adjustments.brightness),
      contrastMatrix(adjustments.contrast),
      saturationMatrix(adjustments.saturation),
      warmthMatrix(adjustments.warmth),
    ];
    // MakeCompose applies its second argument first, so passing the filter built so far as inner
    // makes the matrices run in list order.
    const composeInOrder = (matrices: number[][]) =>
      matrices.reduce<SkColorFilter | null>((inner, m) => {
        const next = Skia.ColorFilter.MakeMatrix(m);
        return inner === null ? next : Skia.ColorFilter.MakeCompose(next, inner);
      }, null);

    it('runs filter, brightness, contrast, saturation, warmth', () => {
      const filterFirst = [[...buildVintageRows()], ...stages];
      expectPixelsClose(
        render(buildAdjustedImageColorFilter(adjustments, 'vintage')),
        render(composeInOrder(filterFirst)),
      );
    });

    it('gives different pixels in the reversed order', () => {
      const pipeline = render(buildAdjustedImageColorFilter(adjustments, 'vintage'));
      // The copy is needed because reverse works in place and would change the stages shared by
      // these tests. The vintage matrix is appended, so it runs last.
      const reversed = render(composeInOrder([...stages].reverse().concat([buildVintageRows()])));
      const largestDifference = Math.max(
        ...pipeline.flatMap((pixel, i) =>
          pixel.map((c, k) => Math.abs(c - (reversed[i]?.[k] ?? 0))),
        ),
      );
      // A difference above 5 is well beyond the rounding tolerance of 1 used for matching pixels,
      // so it must come from the order.
      expect(largestDifference).toBeGreaterThan(5);
    });

    it('matches the stage formulas applied one after the other', () => {
      const [b, c, s, w] = [1.3, 1.4, 0.4, 0.6];
      // With warmth 0.6 this is -0.4, giving factors 0.96, 0.98 and 1.08. The rates used below
      // hold for the cooling side, under 1.
      const warmthD = w - 1;
      expectPixelsClose(
        render(buildAdjustedImageColorFilter(adjustments, null)),
        expected(
          ([r, g, bl]) => [b * r, b * g, b * bl],
          ([r, g, bl]) => [c * r + 0.5 * (1 - c), c * g + 0.5 * (1 - c), c * bl + 0.5 * (1 - c)],
          (rgb) => [
            s * rgb[0] + (1 - s) * luma(rgb),
            s * rgb[1] + (1 - s) * luma(rgb),
            s * rgb[2] + (1 - s) * luma(rgb),
          ],
          ([r, g, bl]) => [
            (1 + 0.1 * warmthD) * r,
            (1 + 0.05 * warmthD) * g,
            (1 - 0.2 * warmthD) * bl,
          ],
        ),
        2,
      );
    });
  });
});

/**
 * Four rows of five numbers, one row per output channel: the weights of red, green, blue and
 * alpha, then an offset. The last row passes alpha through unchanged. Written out here so the
 * expected result does not depend on the matrix used by the pipeline.
 */
function buildVintageRows(): number[] {
  // prettier-ignore
  return [
    0.393, 0.769, 0.189, 0, 0,
    0.349, 0.686, 0.168, 0, 0,
    0.272, 0.534, 0.131, 0, 0,
    0, 0, 0, 1, 0,
  ];
}
