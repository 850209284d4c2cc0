/*
 * Checks which of the three plans a capture size gets and the exact rounded sizes in it, for
 * portrait, landscape and square captures.
 */
import { planSnapshotResize } from '../planSnapshotResize';

describe('planSnapshotResize', () => {
  // The limit of 1800 is inclusive, and a small capture is not enlarged.
  it.each([
    [1200, 1800],
    [1800, 1800],
    [1800, 900],
    [10, 10],
  ])('keeps a capture of %p × %p', (width, height) => {
    expect(planSnapshotResize({ width, height })).toEqual({ kind: 'keep' });
  });

  // 1500 × 1800 / 2667 ≈ 1012.4, so the shorter side rounds down to 1012.
  it.each([
    // width, height, final width, final height
    [1500, 2667, 1012, 1800],
    [3000, 3000, 1800, 1800],
    [1801, 1801, 1800, 1800],
    [2667, 1500, 1800, 1012],
  ])('scales %p × %p in one step to %p × %p', (width, height, finalWidth, finalHeight) => {
    expect(planSnapshotResize({ width, height })).toEqual({
      kind: 'oneStep',
      scale: 1800 / Math.max(width, height),
      final: { width: finalWidth, height: finalHeight },
    });
  });

  // For 3001 the scale is about 0.5998 and its root about 0.7745, which gives 2324 in the middle.
  it.each([
    // width, height, intermediate, final
    [2250, 4000, { width: 1509, height: 2683 }, { width: 1013, height: 1800 }],
    [3001, 3001, { width: 2324, height: 2324 }, { width: 1800, height: 1800 }],
    [4000, 2250, { width: 2683, height: 1509 }, { width: 1800, height: 1013 }],
  ])('scales %p × %p in two steps', (width, height, intermediate, final) => {
    const plan = planSnapshotResize({ width, height });
    expect(plan).toEqual({
      kind: 'twoSteps',
      scale: 1800 / Math.max(width, height),
      intermediate,
      final,
    });
  });

  // 1800 / 3000 is exactly the limit of 0.6, while 1800 / 3001 falls just below it.
  it('takes 0.6 itself in one step and anything below in two', () => {
    expect(planSnapshotResize({ width: 3000, height: 1000 }).kind).toBe('oneStep');
    expect(planSnapshotResize({ width: 3001, height: 1000 }).kind).toBe('twoSteps');
  });
});
