import { isNeutralAdjustments, type PhotoAdjustments } from './PhotoAdjustments';

/**
 * A 4×5 colour matrix, row by row (red, green, blue, alpha): the first four numbers of a row
 * multiply the source's red, green, blue and alpha, the fifth is an offset in the 0–1 range.
 * Builders take an optional `out` array of 20 numbers to fill instead of allocating.
 */
export type ColorMatrix = number[];

export type BuiltInFilterId = 'vintage' | 'kawaii' | 'blackAndWhite';

function fillRgbRows(
  out: ColorMatrix,
  rr: number,
  rg: number,
  rb: number,
  ro: number,
  gr: number,
  gg: number,
  gb: number,
  go: number,
  br: number,
  bg: number,
  bb: number,
  bo: number,
): ColorMatrix {
  out[0] = rr;
  out[1] = rg;
  out[2] = rb;
  out[3] = 0;
  out[4] = ro;
  out[5] = gr;
  out[6] = gg;
  out[7] = gb;
  out[8] = 0;
  out[9] = go;
  out[10] = br;
  out[11] = bg;
  out[12] = bb;
  out[13] = 0;
  out[14] = bo;
  // Alpha is never changed.
  out[15] = 0;
  out[16] = 0;
  out[17] = 0;
  out[18] = 1;
  out[19] = 0;
  return out;
}

const createColorMatrix = (): ColorMatrix => new Array<number>(20).fill(0);

/** Multiplies red, green and blue by `b`. */
export function brightnessMatrix(b: number, out: ColorMatrix = createColorMatrix()): ColorMatrix {
  return fillRgbRows(out, b, 0, 0, 0, 0, b, 0, 0, 0, 0, b, 0);
}

/** Stretches every channel about mid-grey by `c`. */
export function contrastMatrix(c: number, out: ColorMatrix = createColorMatrix()): ColorMatrix {
  const t = 0.5 * (1 - c);
  return fillRgbRows(out, c, 0, 0, t, 0, c, 0, t, 0, 0, c, t);
}

/** 0 gives grey by luma, 1 leaves the colour, 2 doubles its distance from grey. */
export function saturationMatrix(v: number, out: ColorMatrix = createColorMatrix()): ColorMatrix {
  const lr = 0.299 * (1 - v);
  const lg = 0.587 * (1 - v);
  const lb = 0.114 * (1 - v);
  return fillRgbRows(out, lr + v, lg, lb, 0, lr, lg + v, lb, 0, lr, lg, lb + v, 0);
}

/** Above 1 warmer (more red), below 1 cooler (more blue). */
export function warmthMatrix(w: number, out: ColorMatrix = createColorMatrix()): ColorMatrix {
  const d = w - 1;
  const red = d > 0 ? 1 + 0.2 * d : 1 + 0.1 * d;
  const blue = d > 0 ? 1 - 0.1 * d : 1 - 0.2 * d;
  return fillRgbRows(out, red, 0, 0, 0, 0, 1 + 0.05 * d, 0, 0, 0, 0, blue, 0);
}

// prettier-ignore
export const BUILT_IN_FILTER_MATRICES: Readonly<Record<BuiltInFilterId, readonly number[]>> =
  Object.freeze({
    vintage: Object.freeze([
      0.393, 0.769, 0.189, 0, 0,
      0.349, 0.686, 0.168, 0, 0,
      0.272, 0.534, 0.131, 0, 0,
      0, 0, 0, 1, 0,
    ]),
    kawaii: Object.freeze([
      1.2, 0, 0, 0, 0.1,
      0, 1.1, 0, 0, 0.05,
      0, 0, 1.15, 0, 0.1,
      0, 0, 0, 1, 0,
    ]),
    blackAndWhite: Object.freeze([
      0.299, 0.587, 0.114, 0, 0,
      0.299, 0.587, 0.114, 0, 0,
      0.299, 0.587, 0.114, 0, 0,
      0, 0, 0, 1, 0,
    ]),
  });

/** The built-in matrix whose id equals `filterId` exactly, or null for any other id. */
export function getBuiltInFilterMatrix(
  filterId: string | null | undefined,
): readonly number[] | null {
  if (filterId === 'vintage' || filterId === 'kawaii' || filterId === 'blackAndWhite') {
    return BUILT_IN_FILTER_MATRICES[filterId];
  }
  return null;
}

/**
 * The colour-matrix stages a photo passes, first applied first: the built-in filter, then,
 * unless the adjustments are neutral, brightness, contrast, saturation and warmth, each its own
 * stage even when it is 1. Neutral adjustments without a built-in filter give no stage at all.
 */
export function buildColorMatrixStages(
  adjustments: PhotoAdjustments | null | undefined,
  filterId: string | null | undefined,
): (readonly number[])[] {
  const stages: (readonly number[])[] = [];
  const filterMatrix = getBuiltInFilterMatrix(filterId);
  if (filterMatrix !== null) stages.push(filterMatrix);
  if (adjustments != null && !isNeutralAdjustments(adjustments)) {
    stages.push(
      brightnessMatrix(adjustments.brightness),
      contrastMatrix(adjustments.contrast),
      saturationMatrix(adjustments.saturation),
      warmthMatrix(adjustments.warmth),
    );
  }
  return stages;
}
