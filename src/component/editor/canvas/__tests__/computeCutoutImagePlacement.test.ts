/*
 * Checks how a photo's matrix, whose translation marks the photo's centre, becomes a top-left
 * corner, a scale and a rotation.
 */
import { buildTransformMatrix } from '../MatrixHelpers';
import { computeCutoutImagePlacement } from '../computeCutoutImagePlacement';

describe('computeCutoutImagePlacement', () => {
  it('centres an unturned photo on the translation at its scale', () => {
    const placement = computeCutoutImagePlacement(
      buildTransformMatrix(402, 302, 0, 1 / 3),
      2416,
      1812,
    );
    // 2416 × 1812 at a third just covers the 804 × 604 box, a little wider than it.
    expect(placement.left).toBeCloseTo(402 - 2416 / 6, 6);
    expect(placement.top).toBeCloseTo(0, 6);
    expect(placement.scale).toBeCloseTo(1 / 3, 6);
    expect(placement.rotation).toBe(0);
  });

  it('turns a photo about the top-left corner of its unturned placement', () => {
    const placement = computeCutoutImagePlacement(
      buildTransformMatrix(100, 50, Math.PI / 2, 2),
      40,
      20,
    );
    // At scale 2 the photo is 80 × 40, so its unturned corner is (100 − 40, 50 − 20) = (60, 30);
    // the turn does not shift it.
    expect(placement.left).toBeCloseTo(60, 6);
    expect(placement.top).toBeCloseTo(30, 6);
    expect(placement.scale).toBeCloseTo(2, 6);
    expect(placement.rotation).toBeCloseTo(Math.PI / 2, 6);
  });
});
