/*
 * Checks the 3×3 matrix arithmetic behind item transforms: reading scale, turn and translation,
 * building start matrices, composing a gesture onto a matrix and widening the result to 4×4.
 * Matrices are flat arrays of nine numbers in row order, with the translation in entries 2 and 5.
 * Where possible the tests map a point through the matrix with applyToPoint and check where it
 * lands, so they rest on the geometry and not on the formula used.
 */
import {
  applyTransformations,
  buildCutoutStartMatrix,
  buildItemStartMatrix,
  buildTransformMatrix,
  composeItemMatrix,
  createIdentityMatrix,
  getDistance,
  getMatrixScaleAndRotation,
  getMatrixTranslation,
  isMatrixValues,
  type MatrixValues,
  toM4,
  translate,
} from '../MatrixHelpers';

/**
 * The length check comes first, because the loop runs over the expected numbers and would not
 * notice extra ones.
 */
function expectMatrixClose(actual: readonly number[], expected: readonly number[]) {
  expect(actual).toHaveLength(expected.length);
  expected.forEach((value, index) => expect(actual[index]).toBeCloseTo(value, 9));
}

/**
 * Maps a local point to outer coordinates. The division by w matters only for a matrix with
 * perspective, since a last row of 0, 0, 1 makes w equal to 1.
 */
function applyToPoint(m: Readonly<MatrixValues>, x: number, y: number) {
  const w = m[6] * x + m[7] * y + m[8];
  return { x: (m[0] * x + m[1] * y + m[2]) / w, y: (m[3] * x + m[4] * y + m[5]) / w };
}

describe('reading a matrix', () => {
  // Scale and turn can be read off the first column, entries 0 and 3. For (0, 3) the length is 3
  // and the angle π/2, and for (-2, 0) the length is 2 and the angle π, so a half turn is not
  // mistaken for a negative scale.
  it.each([
    { m: [0, -3, 4, 3, 0, 5, 0, 0, 1], rotation: Math.PI / 2, scale: 3 },
    { m: [1, 0, 0, 0, 1, 0, 0, 0, 1], rotation: 0, scale: 1 },
    { m: [-2, 0, 0, 0, -2, 0, 0, 0, 1], rotation: Math.PI, scale: 2 },
    { m: buildTransformMatrix(7, 8, -0.4, 0.25), rotation: -0.4, scale: 0.25 },
  ])('reads rotation $rotation and scale $scale', ({ m, rotation, scale }) => {
    const result = getMatrixScaleAndRotation(m as MatrixValues);
    expect(result.currentRotation).toBeCloseTo(rotation, 12);
    expect(result.currentMatrixScale).toBeCloseTo(scale, 12);
  });

  it('reads the translation from entries 2 and 5', () => {
    expect(getMatrixTranslation([0, -3, 4, 3, 0, 5, 0, 0, 1])).toEqual({ x: 4, y: 5 });
  });

  it('measures the distance between two points', () => {
    expect(getDistance({ x: 1, y: 2 }, { x: 4, y: 6 })).toBe(5);
  });

  // The guard accepts just an array of nine real numbers. A shared value that wraps such an array
  // is refused, so it has to be unwrapped first.
  it.each([
    { value: [1, 0, 0, 0, 1, 0, 0, 0, 1], expected: true },
    { value: [1, 0, 0, 0, 1, 0, 0, 0], expected: false },
    { value: [1, 0, 0, 0, 1, 0, 0, 0, NaN], expected: false },
    { value: [1, 0, 0, 0, '1', 0, 0, 0, 1], expected: false },
    { value: { value: [1, 0, 0, 0, 1, 0, 0, 0, 1] }, expected: false },
    { value: null, expected: false },
  ])('isMatrixValues($value) is $expected', ({ value, expected }) => {
    expect(isMatrixValues(value)).toBe(expected);
  });
});

describe('building a matrix', () => {
  it('builds T·R·S in the one form every transform has', () => {
    const s = 2;
    const t = Math.PI / 6;
    expectMatrixClose(buildTransformMatrix(3, 4, t, s), [
      s * Math.cos(t),
      -s * Math.sin(t),
      3,
      s * Math.sin(t),
      s * Math.cos(t),
      4,
      0,
      0,
      1,
    ]);
  });

  // The translation is the chosen point less half the box: 500 - 50 = 450 and 300 - 25 = 275.
  it('places a new item so that its box centre lands on the chosen point', () => {
    const m = buildItemStartMatrix({ x: 500, y: 300 }, { width: 100, height: 50 });
    expect(m).toEqual([1, 0, 450, 0, 1, 275, 0, 0, 1]);
    expect(applyToPoint(m, 50, 25)).toEqual({ x: 500, y: 300 });
  });

  // Unlike a new item, the photo gets half the box as its translation, 300 / 2 = 150 and 200 / 2 =
  // 100, with no part of the photo's own size taken off.
  it('starts a cutout photo centred in its box at the cover scale', () => {
    expect(buildCutoutStartMatrix({ width: 300, height: 200 }, 0.5)).toEqual([
      0.5, 0, 150, 0, 0.5, 100, 0, 0, 1,
    ]);
  });
});

describe('applyTransformations', () => {
  const size = { width: 100, height: 50 };

  // The drag is given in outer units, and the start matrix is turned by 1.1 and scaled by 2.5. The
  // centre moves by (12, -7) only if both are undone before the movement is applied in local
  // units.
  it('moves the local centre by exactly (dx, dy) when read from the start matrix itself', () => {
    const initialMatrix = buildTransformMatrix(40, 60, 1.1, 2.5);
    const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(initialMatrix);
    const before = applyToPoint(initialMatrix, 50, 25);
    const result = applyTransformations({
      initialMatrix,
      dx: 12,
      dy: -7,
      rotation: 0,
      scale: 1,
      currentRotation,
      currentMatrixScale,
      size,
    });
    const after = applyToPoint(result, 50, 25);
    expect(after.x - before.x).toBeCloseTo(12, 9);
    expect(after.y - before.y).toBeCloseTo(-7, 9);
  });

  // Turns add up and scales multiply: 0.3 + π/4 and 1.5 · 2 = 3.
  it('turns and scales about the local centre, which stays in place', () => {
    const initialMatrix = buildTransformMatrix(10, 20, 0.3, 1.5);
    const before = applyToPoint(initialMatrix, 50, 25);
    const result = applyTransformations({
      initialMatrix,
      dx: 0,
      dy: 0,
      rotation: Math.PI / 4,
      scale: 2,
      currentRotation: 0.3,
      currentMatrixScale: 1.5,
      size,
    });
    const after = applyToPoint(result, 50, 25);
    expect(after.x).toBeCloseTo(before.x, 9);
    expect(after.y).toBeCloseTo(before.y, 9);
    const read = getMatrixScaleAndRotation(result);
    expect(read.currentRotation).toBeCloseTo(0.3 + Math.PI / 4, 12);
    expect(read.currentMatrixScale).toBeCloseTo(3, 12);
  });

  // Recomputes the closed formula by plain matrix products, as an independent check. The fold
  // starts from the start matrix and multiplies on the right, so the list reads in the same order
  // as the product in the title.
  it('equals initialMatrix·T(c)·T(a)·R·S·T(−c) multiplied out step by step', () => {
    const multiply = (a: readonly number[], b: readonly number[]) =>
      [0, 1, 2].flatMap((row) =>
        [0, 1, 2].map((col) =>
          [0, 1, 2].reduce((sum, k) => sum + (a[row * 3 + k] ?? 0) * (b[k * 3 + col] ?? 0), 0),
        ),
      );
    const T = (x: number, y: number) => [1, 0, x, 0, 1, y, 0, 0, 1];
    const R = (r: number) => [Math.cos(r), -Math.sin(r), 0, Math.sin(r), Math.cos(r), 0, 0, 0, 1];
    const S = (s: number) => [s, 0, 0, 0, s, 0, 0, 0, 1];
    const initialMatrix: MatrixValues = [1.2, -0.4, 30, 0.4, 1.2, -20, 0, 0, 1];
    // The turn 0.2 and scale 0.8 differ on purpose from those of the matrix itself, about 0.32 and
    // 1.26. The result can match only if the passed values are used and not read again from the
    // matrix.
    const [dx, dy, rotation, scale, thetaC, sC] = [9, 4, 0.7, 1.3, 0.2, 0.8];
    // The movement turned back by thetaC and divided by sC, which makes it a movement in the
    // item's local units.
    const a = [
      (dx * Math.cos(thetaC) + dy * Math.sin(thetaC)) / sC,
      (-dx * Math.sin(thetaC) + dy * Math.cos(thetaC)) / sC,
    ] as const;
    const expected = [T(50, 25), T(a[0], a[1]), R(rotation), S(scale), T(-50, -25)].reduce(
      multiply,
      initialMatrix,
    );
    const result = applyTransformations({
      initialMatrix,
      dx,
      dy,
      rotation,
      scale,
      currentRotation: thetaC,
      currentMatrixScale: sC,
      size,
    });
    expectMatrixClose(result, expected);
  });

  it('leaves the start matrix alone and writes into a given buffer', () => {
    const initialMatrix = buildTransformMatrix(1, 2, 0, 1);
    const copy = [...initialMatrix];
    const out = createIdentityMatrix();
    const result = composeItemMatrix(initialMatrix, 5, 5, 0.1, 2, 0, 1, 10, 10, out);
    expect(result).toBe(out);
    expect(initialMatrix).toEqual(copy);
  });

  it('may compose in place on the start matrix', () => {
    const initialMatrix = buildTransformMatrix(3, 4, 0.5, 2);
    // The expected matrix must be computed before the call below, because that call overwrites
    // initialMatrix. Composing in place works only if the old entries are read before they are
    // replaced.
    const expected = composeItemMatrix(initialMatrix, 6, -2, 0.2, 1.5, 0.5, 2, 100, 50);
    expectMatrixClose(
      composeItemMatrix(initialMatrix, 6, -2, 0.2, 1.5, 0.5, 2, 100, 50, initialMatrix),
      expected,
    );
  });
});

describe('translate', () => {
  it('applies the translation after the matrix, in outer units', () => {
    const m = buildTransformMatrix(1, 2, Math.PI / 2, 3);
    const result = translate(m, 10, 20);
    // The movement is added directly to the translation, 1 + 10 = 11 and 2 + 20 = 22, untouched by
    // the quarter turn and the scale of 3. The input matrix is left as it was.
    expectMatrixClose(result, [m[0], m[1], 11, m[3], m[4], 22, 0, 0, 1]);
    expect(m[2]).toBe(1);
  });
});

describe('toM4', () => {
  const IDENTITY_4 = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

  it.each([
    { label: 'an array', input: [2, 0, 5, 0, 2, 7, 0, 0, 1] },
    { label: 'an object with get()', input: { get: () => [2, 0, 5, 0, 2, 7, 0, 0, 1] } },
  ])('lays out $label in column order', ({ input }) => {
    // Column order puts the translation (5, 7) near the end, at indexes 12 and 13, and not at the
    // ends of the rows as in the nine-number form.
    expect(toM4(input)).toEqual([2, 0, 0, 0, 0, 2, 0, 0, 0, 0, 1, 0, 5, 7, 1, 1]);
  });

  it('keeps skew and perspective in their 4×4 places', () => {
    expect(toM4([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([
      1, 4, 7, 0, 2, 5, 8, 0, 0, 0, 1, 0, 3, 6, 9, 1,
    ]);
  });

  // An unusable input gives the identity and does not throw, so a transform that is not ready yet
  // draws the item unmoved.
  it.each([
    { label: 'a number', input: 4 },
    { label: 'nothing', input: undefined },
    { label: 'null', input: null },
    { label: 'an object without get()', input: { value: 1 } },
    { label: 'an array of the wrong length', input: [1, 0, 0] },
  ])('gives the 4×4 identity for $label', ({ input }) => {
    expect(toM4(input)).toEqual(IDENTITY_4);
  });
});
