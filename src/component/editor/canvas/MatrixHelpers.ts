/**
 * Pure 3×3 matrix math for item and cutout-photo placement. Matrices act on column vectors
 * (M·p), so in M0·X the factor X applies first, in M0's local space. Angles are radians,
 * positive turning x towards y (clockwise on screen, y down).
 *
 * Every function is a worklet: gesture callbacks call them on the UI thread, and they run as
 * plain functions in Node. Functions that produce a matrix take an optional `out` array, so a
 * hot path can reuse one buffer instead of allocating per touch event.
 */

/** The nine numbers of a 3×3 matrix in row order: sx, kx, tx, ky, sy, ty, p0, p1, p2. */
export type MatrixValues = [number, number, number, number, number, number, number, number, number];

export type Point = { x: number; y: number };

export type Size = { width: number; height: number };

export type MatrixScaleAndRotation = {
  /** Radians. */
  currentRotation: number;
  currentMatrixScale: number;
};

export type TransformationsInput = {
  initialMatrix: Readonly<MatrixValues>;
  /** Movement of the local point `size / 2`, in the initial matrix's outer units. */
  dx: number;
  dy: number;
  /** Turn about `size / 2`, radians. */
  rotation: number;
  /** Uniform scale about `size / 2`. */
  scale: number;
  /** Rotation and scale that take the movement into local space. */
  currentRotation: number;
  currentMatrixScale: number;
  size: Size;
};

export function createIdentityMatrix(): MatrixValues {
  'worklet';
  return [1, 0, 0, 0, 1, 0, 0, 0, 1];
}

/** True for an array of exactly nine finite numbers. */
export function isMatrixValues(value: unknown): value is MatrixValues {
  'worklet';
  if (!Array.isArray(value) || value.length !== 9) return false;
  for (let i = 0; i < 9; i++) {
    const entry: unknown = value[i];
    if (typeof entry !== 'number' || !Number.isFinite(entry)) return false;
  }
  return true;
}

/** T(tx, ty)·R(rotation)·S(scale), the one form every editor transform has. */
export function buildTransformMatrix(
  tx: number,
  ty: number,
  rotation: number,
  scale: number,
  out: MatrixValues = createIdentityMatrix(),
): MatrixValues {
  'worklet';
  const cos = Math.cos(rotation) * scale;
  const sin = Math.sin(rotation) * scale;
  out[0] = cos;
  out[1] = 0 - sin; // not -sin, which gives -0 for an unturned matrix
  out[2] = tx;
  out[3] = sin;
  out[4] = cos;
  out[5] = ty;
  out[6] = 0;
  out[7] = 0;
  out[8] = 1;
  return out;
}

/** Start placement of a new item whose box centre lands on `centre`. */
export function buildItemStartMatrix(centre: Point, size: Size): MatrixValues {
  'worklet';
  return buildTransformMatrix(centre.x - size.width / 2, centre.y - size.height / 2, 0, 1);
}

/** Start placement of a cutout photo: its centre on the box's centre, scaled to cover the box. */
export function buildCutoutStartMatrix(boxSize: Size, coverScale: number): MatrixValues {
  'worklet';
  return buildTransformMatrix(boxSize.width / 2, boxSize.height / 2, 0, coverScale);
}

export function getDistance(p1: Point, p2: Point): number {
  'worklet';
  const dx = p2.x - p1.x;
  const dy = p2.y - p1.y;
  return Math.sqrt(dx * dx + dy * dy);
}

export function getMatrixScaleAndRotation(m: Readonly<MatrixValues>): MatrixScaleAndRotation {
  'worklet';
  return {
    currentRotation: Math.atan2(m[3], m[0]),
    currentMatrixScale: Math.sqrt(m[0] * m[0] + m[3] * m[3]),
  };
}

export function getMatrixTranslation(m: Readonly<MatrixValues>): Point {
  'worklet';
  return { x: m[2], y: m[5] };
}

/**
 * `applyTransformations` with positional arguments, for the per-event gesture path:
 * initialMatrix·T(c)·T(a)·R(rotation)·S(scale)·T(−c) with c = (width / 2, height / 2) and
 * a = R(−currentRotation)·(dx, dy) / currentMatrixScale. `out` may be `initialMatrix` itself.
 */
export function composeItemMatrix(
  initialMatrix: Readonly<MatrixValues>,
  dx: number,
  dy: number,
  rotation: number,
  scale: number,
  currentRotation: number,
  currentMatrixScale: number,
  width: number,
  height: number,
  out: MatrixValues = createIdentityMatrix(),
): MatrixValues {
  'worklet';
  const cosC = Math.cos(currentRotation);
  const sinC = Math.sin(currentRotation);
  const ax = (dx * cosC + dy * sinC) / currentMatrixScale;
  const ay = (-dx * sinC + dy * cosC) / currentMatrixScale;
  const cx = width / 2;
  const cy = height / 2;

  // X = T(c + a)·R(rotation)·S(scale)·T(−c), an affine matrix [l00 l01 xt; l10 l11 yt; 0 0 1].
  const l00 = Math.cos(rotation) * scale;
  const l10 = Math.sin(rotation) * scale;
  const l01 = -l10;
  const l11 = l00;
  const xt = cx + ax - (l00 * cx + l01 * cy);
  const yt = cy + ay - (l10 * cx + l11 * cy);

  // Read before writing: `out` may be `initialMatrix`. Index reads, not destructuring, which
  // would compile to an iterator per call.
  const m0 = initialMatrix[0];
  const m1 = initialMatrix[1];
  const m2 = initialMatrix[2];
  const m3 = initialMatrix[3];
  const m4 = initialMatrix[4];
  const m5 = initialMatrix[5];
  const m6 = initialMatrix[6];
  const m7 = initialMatrix[7];
  const m8 = initialMatrix[8];
  out[0] = m0 * l00 + m1 * l10;
  out[1] = m0 * l01 + m1 * l11;
  out[2] = m0 * xt + m1 * yt + m2;
  out[3] = m3 * l00 + m4 * l10;
  out[4] = m3 * l01 + m4 * l11;
  out[5] = m3 * xt + m4 * yt + m5;
  out[6] = m6 * l00 + m7 * l10;
  out[7] = m6 * l01 + m7 * l11;
  out[8] = m6 * xt + m7 * yt + m8;
  return out;
}

/**
 * The one composition every gesture goes through: the local point `size / 2` moves by
 * (dx, dy) taken into local space, and the thing turns and scales about that point.
 * `initialMatrix` is left unchanged unless it is passed as `out`.
 */
export function applyTransformations(
  {
    initialMatrix,
    dx,
    dy,
    rotation,
    scale,
    currentRotation,
    currentMatrixScale,
    size,
  }: TransformationsInput,
  out?: MatrixValues,
): MatrixValues {
  'worklet';
  return composeItemMatrix(
    initialMatrix,
    dx,
    dy,
    rotation,
    scale,
    currentRotation,
    currentMatrixScale,
    size.width,
    size.height,
    out,
  );
}

/** T(x, y)·m: the translation applies after the matrix, in outer units. */
export function translate(
  m: Readonly<MatrixValues>,
  x: number,
  y: number,
  out: MatrixValues = createIdentityMatrix(),
): MatrixValues {
  'worklet';
  const m6 = m[6];
  const m7 = m[7];
  const m8 = m[8];
  out[0] = m[0] + x * m6;
  out[1] = m[1] + x * m7;
  out[2] = m[2] + x * m8;
  out[3] = m[3] + y * m6;
  out[4] = m[4] + y * m7;
  out[5] = m[5] + y * m8;
  out[6] = m6;
  out[7] = m7;
  out[8] = m8;
  return out;
}

function hasGetOperation(value: unknown): value is { get: () => unknown } {
  'worklet';
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { get?: unknown }).get === 'function'
  );
}

/**
 * The sixteen numbers of the 4×4 matrix, column order, for nine row-order numbers or a matrix
 * object whose `get()` yields them; anything else gives the 4×4 identity.
 */
export function toM4(matrix: unknown): number[] {
  'worklet';
  const values = hasGetOperation(matrix) ? matrix.get() : matrix;
  if (!isMatrixValues(values)) {
    return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  }
  const [sx, kx, tx, ky, sy, ty, p0, p1, p2] = values;
  return [sx, ky, p0, 0, kx, sy, p1, 0, 0, 0, 1, 0, tx, ty, p2, 1];
}
