/*
 * Runs the cutout photo's touch reducers as plain functions, passing the state from one call to
 * the next. A touch-down stores the fingers and the current matrix as the baseline, and each move
 * derives a new matrix from that baseline. A move whose fingers do not fit the stored ones leaves
 * the photo where it is, so a new touch-down is needed before it can follow again.
 */
import {
  createCutoutGestureState,
  reduceCutoutTouchesDown,
  reduceCutoutTouchesMove,
  type CutoutGestureState,
} from '../cutoutGestureReducer';
import type { CurrentTouch } from '../GestureHelpers';
import {
  buildTransformMatrix,
  getMatrixScaleAndRotation,
  type MatrixValues,
} from '../MatrixHelpers';

const SIZE = { width: 300, height: 200 };

function touch(id: number, absoluteX: number, absoluteY: number): CurrentTouch {
  return { id, absoluteX, absoluteY };
}

function down(matrix: MatrixValues, touches: CurrentTouch[]): CutoutGestureState {
  return reduceCutoutTouchesDown(createCutoutGestureState(matrix), touches);
}

/** Where the photo's local point (x, y) lands in its box. */
function mapPoint(m: Readonly<MatrixValues>, x: number, y: number) {
  // The matrix is row-major: indices 2 and 5 hold the translation, and the last row is not needed
  // for an affine map.
  return { x: m[0] * x + m[1] * y + m[2], y: m[3] * x + m[4] * y + m[5] };
}

describe('cutout photo gestures', () => {
  it.each([
    // [scale, rotation]
    [1, 0],
    [2.5, 0],
    [0.7, 1.2],
  ])(
    'moves the translation by the finger over the zoom at scale %p, turned %p',
    (scale, rotation) => {
      const start = down(buildTransformMatrix(150, 100, rotation, scale), [touch(1, 10, 10)]);
      const moved = reduceCutoutTouchesMove(start, [touch(1, 40, 10)], 0.5, SIZE);
      // The finger moves 30 screen points at zoom 0.5, which is 60 in the box: 150 + 60 = 210. The
      // photo's own scale and turn do not enter.
      expect(moved.matrix[2]).toBeCloseTo(210);
      expect(moved.matrix[5]).toBeCloseTo(100);
    },
  );

  it('doubles the scale of two fingers spreading from 100 to 200 apart and keeps the pivot still', () => {
    const initial = buildTransformMatrix(150, 100, 0, 1);
    const start = down(initial, [touch(1, 100, 100), touch(2, 200, 100)]);
    const moved = reduceCutoutTouchesMove(start, [touch(1, 50, 100), touch(2, 250, 100)], 1, SIZE);
    expect(getMatrixScaleAndRotation(moved.matrix).currentMatrixScale).toBeCloseTo(2);
    // The local point (150, 100) is the middle of `SIZE` and starts at (300, 200). The fingers'
    // midpoint does not move, so doubling the scale has to take the translation from (150, 100) to
    // (0, 0) to hold it there.
    const before = mapPoint(initial, 150, 100);
    const after = mapPoint(moved.matrix, 150, 100);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
  });

  it('starts a pair from the placement at the second touch-down', () => {
    let state = down(buildTransformMatrix(0, 0, 0, 1), [touch(1, 0, 0)]);
    state = reduceCutoutTouchesMove(state, [touch(1, 20, 0)], 1, SIZE);
    const placed = state.matrix;
    state = reduceCutoutTouchesDown(state, [touch(1, 20, 0), touch(2, 120, 0)]);
    // The baseline is the very matrix the first finger produced. Keeping the older one would throw
    // away its 20 points of movement.
    expect(state.initialMatrix).toBe(placed);
    expect(state.startRecords).toHaveLength(2);
  });

  it('freezes the photo after one finger of a pair is lifted, until the next touch-down', () => {
    let state = down(buildTransformMatrix(0, 0, 0, 1), [touch(1, 0, 0), touch(2, 100, 0)]);
    state = reduceCutoutTouchesMove(state, [touch(1, 0, 0), touch(2, 150, 0)], 1, SIZE);
    const frozen = state.matrix;
    // A lift appears here as a move with fewer touches than were stored. Treating it as a
    // one-finger drag would make the photo jump by 60.
    state = reduceCutoutTouchesMove(state, [touch(1, 60, 60)], 1, SIZE);
    expect(state.matrix).toBe(frozen);
    state = reduceCutoutTouchesDown(state, [touch(1, 60, 60)]);
    state = reduceCutoutTouchesMove(state, [touch(1, 70, 60)], 1, SIZE);
    // The new touch-down counts from (60, 60), so only the last 10 points are added.
    expect(state.matrix[2]).toBeCloseTo(frozen[2] + 10);
  });

  it('moves nothing with three fingers, without touches, or when the stored finger is gone', () => {
    const three = down(buildTransformMatrix(0, 0, 0, 1), [
      touch(1, 0, 0),
      touch(2, 9, 0),
      touch(3, 0, 9),
    ]);
    // `toBe` demands the same state object back, not merely an equal one.
    expect(
      reduceCutoutTouchesMove(three, [touch(1, 50, 0), touch(2, 90, 0), touch(3, 0, 90)], 1, SIZE),
    ).toBe(three);
    const one = down(buildTransformMatrix(0, 0, 0, 1), [touch(1, 0, 0)]);
    expect(reduceCutoutTouchesMove(one, [], 1, SIZE)).toBe(one);
    expect(reduceCutoutTouchesMove(one, [touch(4, 30, 30)], 1, SIZE)).toBe(one);
  });
});
