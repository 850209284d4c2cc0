/*
 * Checks the arithmetic that turns finger positions into a new item matrix, with plain numbers and
 * no rendering. The start and touch helpers build the records from when fingers landed and where
 * they are now, and expectTransform takes the result apart into scale, rotation and translation.
 * The lower-level weights and angles are covered first, then the one-finger and two-finger
 * handlers. Angles are in radians, and y grows downwards, so a positive turn is clockwise on the
 * screen.
 */
import {
  calculateAnchorWeights,
  calculateRotation,
  calculateWeightedMovement,
  type CurrentTouch,
  handleSingleTouch,
  handleTwoFingerGesture,
  type TouchStartRecord,
} from '../GestureHelpers';
import {
  buildTransformMatrix,
  createIdentityMatrix,
  getMatrixScaleAndRotation,
  type MatrixValues,
} from '../MatrixHelpers';

/**
 * Start records and current touches name their coordinates differently, and the shared id is what
 * pairs them.
 */
const start = (id: number, x: number, y: number): TouchStartRecord => ({ id, x, y });
const touch = (id: number, absoluteX: number, absoluteY: number): CurrentTouch => ({
  id,
  absoluteX,
  absoluteY,
});

/**
 * Compares the parts of the matrix instead of its nine entries, so a failure tells whether scale,
 * turn or position is off. Nine decimal places leave room for floating-point error.
 */
function expectTransform(
  m: MatrixValues | null,
  expected: { scale: number; rotation: number; tx: number; ty: number },
) {
  // Throwing here fails the test with a clear message and also narrows the type for the reads
  // below.
  if (m === null) throw new Error('expected a matrix');
  const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(m);
  expect(currentMatrixScale).toBeCloseTo(expected.scale, 9);
  expect(currentRotation).toBeCloseTo(expected.rotation, 9);
  expect(m[2]).toBeCloseTo(expected.tx, 9);
  expect(m[5]).toBeCloseTo(expected.ty, 9);
}

// Each finger is weighted by the share of the movement made by the other one, so the finger that
// moves less acts as the anchor. With lengths 5 and 10 the weights are 10/15 and 5/15, and dx is
// 2/3 · 3 + 1/3 · 6 = 4. With no movement at all the shares would be 0/0, so that row expects both
// weights to be 1 and the movement to be 0.
describe('calculateAnchorWeights', () => {
  it.each([
    {
      label: 'first finger still, second moved (30, 40)',
      d1: [0, 0],
      d2: [30, 40],
      expected: { w1: 1, w2: 0, dx: 0, dy: 0 },
    },
    {
      label: 'both moved (10, 0)',
      d1: [10, 0],
      d2: [10, 0],
      expected: { w1: 0.5, w2: 0.5, dx: 10, dy: 0 },
    },
    {
      label: 'first moved (3, 4), second (6, 8)',
      d1: [3, 4],
      d2: [6, 8],
      expected: { w1: 2 / 3, w2: 1 / 3, dx: 4, dy: 16 / 3 },
    },
    {
      label: 'neither moved',
      d1: [0, 0],
      d2: [0, 0],
      expected: { w1: 1, w2: 1, dx: 0, dy: 0 },
    },
  ])('$label', ({ d1, d2, expected }) => {
    const s1 = { x: 100, y: 100 };
    const s2 = { x: 200, y: 150 };
    // The rows give movements, while the function takes positions, so each movement is added to
    // its start point.
    const result = calculateAnchorWeights(
      s1,
      s2,
      { x: s1.x + (d1[0] ?? 0), y: s1.y + (d1[1] ?? 0) },
      { x: s2.x + (d2[0] ?? 0), y: s2.y + (d2[1] ?? 0) },
    );
    expect(result.w1).toBeCloseTo(expected.w1, 12);
    expect(result.w2).toBeCloseTo(expected.w2, 12);
    expect(result.dx).toBeCloseTo(expected.dx, 12);
    expect(result.dy).toBeCloseTo(expected.dy, 12);
  });

  it('weighs the touches of a finger pair by their window positions', () => {
    // The same movements as the third row above, (3, 4) and (6, 8), now passed as touch records:
    // 50 + 6 = 56 and 0 + 8 = 8.
    expect(
      calculateWeightedMovement(start(1, 0, 0), start(2, 50, 0), touch(1, 3, 4), touch(2, 56, 8)),
    ).toEqual({ dx: expect.closeTo(4, 12), dy: expect.closeTo(16 / 3, 12) });
  });
});

describe('calculateRotation', () => {
  // The first finger stays at (10, 0) and the second starts to its right, so the start angle is 0
  // and the result equals the end angle. The tiny positive y in the third row keeps the end angle
  // on the +π side of the jump between π and -π.
  it.each([
    { label: 'right to straight down', end: [10, 20], expected: Math.PI / 2 },
    { label: 'right to straight up', end: [10, -20], expected: -Math.PI / 2 },
    { label: 'right to left (below)', end: [-20, 0.000001], expected: Math.PI },
    { label: 'unchanged', end: [30, 0], expected: 0 },
  ])('$label', ({ end, expected }) => {
    const rotation = calculateRotation(
      start(1, 10, 0),
      start(2, 30, 0),
      touch(1, 10, 0),
      touch(2, end[0] ?? 0, end[1] ?? 0),
    );
    expect(rotation).toBeCloseTo(expected, 5);
  });

  it('does not fold a turn past the half circle', () => {
    // From just above "left" to just below it: the angle passes ±π.
    const rotation = calculateRotation(
      start(1, 0, 0),
      start(2, -10, -0.1),
      touch(1, 0, 0),
      touch(2, -10, 0.1),
    );
    // The start angle is about -π + 0.01 and the end angle about π - 0.01. Their plain difference
    // is 2π - 0.02, although the short way round is only -0.02, so callers can receive values
    // beyond ±π.
    expect(rotation).toBeCloseTo(2 * Math.PI - 0.02, 3);
  });
});

describe('handleSingleTouch', () => {
  // The drag is (10, 0), so x goes from 100 to 110 and y stays at 200. If the handler did not undo
  // the item's quarter turn and scale of 2 first, the drag would come out as 20 units along y.
  it('moves a scaled, turned item by exactly the drag in render units', () => {
    const initialMatrix = buildTransformMatrix(100, 200, Math.PI / 2, 2);
    const result = handleSingleTouch(
      touch(1, 60, 50),
      start(1, 50, 50),
      Math.PI / 2,
      2,
      initialMatrix,
      1,
    );
    expectTransform(result, { scale: 2, rotation: Math.PI / 2, tx: 110, ty: 200 });
  });

  // The drag is divided by the canvas zoom, so the item stays under the finger: 20 / 0.5 = 40 and
  // 20 / 2 = 10.
  it.each([
    { zoom: 0.5, movement: 20, expected: 40 },
    { zoom: 1, movement: 20, expected: 20 },
    { zoom: 2, movement: 20, expected: 10 },
  ])('at canvas zoom $zoom, $movement points move $expected render units', (row) => {
    const result = handleSingleTouch(
      touch(7, 10 + row.movement, 10),
      start(7, 10, 10),
      0,
      1,
      createIdentityMatrix(),
      row.zoom,
    );
    expectTransform(result, { scale: 1, rotation: 0, tx: row.expected, ty: 0 });
  });

  it('writes into a given buffer', () => {
    const out = createIdentityMatrix();
    // The same array serves as start matrix and as output, so this also covers writing in place.
    const result = handleSingleTouch(touch(1, 5, 5), start(1, 0, 0), 0, 1, out, 1, out);
    expect(result).toBe(out);
    expect(out[2]).toBe(5);
  });
});

describe('handleTwoFingerGesture', () => {
  const size = { width: 100, height: 50 };
  const identity = createIdentityMatrix();

  // The fingers go from 10 to 20 apart, which gives scale 2. They move -5 and +5 with equal
  // weights, so the movement cancels out. Keeping the centre (50, 25) in place then needs a
  // translation of 50 - 2 · 50 = -50 and 25 - 2 · 25 = -25.
  it('spreads an item about its centre', () => {
    const result = handleTwoFingerGesture(
      { allTouches: [touch(1, 40, 300), touch(2, 60, 300)] },
      [start(1, 45, 300), start(2, 55, 300)],
      identity,
      0,
      1,
      size,
    );
    expectTransform(result, { scale: 2, rotation: 0, tx: -50, ty: -25 });
    if (result === null) throw new Error('expected a matrix');
    // The centre (50, 25) of the item stays where it was.
    expect(result[0] * 50 + result[1] * 25 + result[2]).toBeCloseTo(50, 9);
    expect(result[3] * 50 + result[4] * 25 + result[5]).toBeCloseTo(25, 9);
  });

  // The first finger rests, so it has the full weight and the movement is 0, although the second
  // finger travels far. The distance stays 50, so the scale is 1. A size of zero puts the item's
  // centre at its origin, which leaves nothing to compensate in the translation.
  it('turns about a resting first finger without sliding', () => {
    const result = handleTwoFingerGesture(
      { allTouches: [touch(1, 100, 100), touch(2, 100, 150)] },
      [start(1, 100, 100), start(2, 150, 100)],
      identity,
      0,
      1,
      { width: 0, height: 0 },
    );
    expectTransform(result, { scale: 1, rotation: Math.PI / 2, tx: 0, ty: 0 });
  });

  it.each([0.5, 1, 3])(
    'at canvas zoom %p, fingers moving alike by 10 points move the item 10 render units',
    () => {
      // The two-finger movement is used in screen points and is not divided by the canvas zoom.
      const initialMatrix = buildTransformMatrix(20, 30, 0.6, 1.7);
      const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(initialMatrix);
      // Both fingers move (10, 0) and stay 100 apart, so the factor is 1, the turn is 0 and only
      // tx changes, from 20 to 30.
      const result = handleTwoFingerGesture(
        { allTouches: [touch(1, 10, 0), touch(2, 110, 0)] },
        [start(1, 0, 0), start(2, 100, 0)],
        initialMatrix,
        currentRotation,
        currentMatrixScale,
        size,
      );
      expectTransform(result, { scale: 1.7, rotation: 0.6, tx: 30, ty: 30 });
    },
  );

  // Touch 9 comes first in the list but has no start record and must be passed over. Taking the
  // first two touches by position would pair the wrong fingers, while pairing by id gives the same
  // matrix as the spreading case above.
  it('finds the fingers by id, whatever their order among the touches', () => {
    const result = handleTwoFingerGesture(
      { allTouches: [touch(9, 0, 0), touch(4, 60, 300), touch(3, 40, 300)] },
      [start(3, 45, 300), start(4, 55, 300)],
      identity,
      0,
      1,
      size,
    );
    expectTransform(result, { scale: 2, rotation: 0, tx: -50, ty: -25 });
  });

  // Null means there is no usable pair. A start distance of 0 cannot be divided by, and an end
  // distance of 0 would shrink the item to scale 0, from which no later gesture could bring it
  // back by multiplying.
  it.each([
    {
      label: 'a finger of the start pair is gone',
      touches: [touch(1, 40, 300), touch(3, 60, 300)],
      starts: [start(1, 45, 300), start(2, 55, 300)],
    },
    {
      label: 'fewer than two start records',
      touches: [touch(1, 40, 300), touch(2, 60, 300)],
      starts: [start(1, 45, 300)],
    },
    {
      label: 'the start records lie on one point',
      touches: [touch(1, 40, 300), touch(2, 60, 300)],
      starts: [start(1, 50, 300), start(2, 50, 300)],
    },
    {
      label: 'the fingers meet on one point',
      touches: [touch(1, 50, 300), touch(2, 50, 300)],
      starts: [start(1, 45, 300), start(2, 55, 300)],
    },
  ])('gives nothing when $label', ({ touches, starts }) => {
    expect(
      handleTwoFingerGesture({ allTouches: touches }, starts, identity, 0, 1, size),
    ).toBeNull();
  });
});
