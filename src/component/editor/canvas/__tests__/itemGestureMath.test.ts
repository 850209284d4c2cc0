/*
 * Checks the geometry behind touching and resizing an item: the box that catches the finger, and
 * the matrix that results from dragging a corner. Both start from a matrix whose translation is
 * the item's top-left corner. The corner drag scales and turns about the item's centre, so several
 * cases also check that the centre stays put.
 */
import { getMatrixTransform, updateMatrixFromCornerDrag } from '../itemGestureMath';
import { buildHitBoxTransform, computeItemHitBox } from '../itemHitBox';
import { buildTransformMatrix, type MatrixValues } from '../MatrixHelpers';

const SIZE = { width: 250, height: 250 };

/**
 * Maps the local centre (125, 125) of a 250 × 250 item through the matrix, so it holds for any
 * turn or scale.
 */
function centreOf(m: Readonly<MatrixValues>) {
  return { x: m[0] * 125 + m[1] * 125 + m[2], y: m[3] * 125 + m[4] * 125 + m[5] };
}

describe('hit box', () => {
  // The margin is 5 × scale on each side: 250 + 10 = 260 and 500 + 20 = 520. At 0.2 that would
  // give only 52, so the side is raised to 80 and stays centred on the item.
  it.each([
    // [scale, box side, box corner]
    [0.2, 80, { left: 100 + 25 - 40, top: 100 + 25 - 40 }],
    [1, 260, { left: 95, top: 95 }],
    [2, 520, { left: 90, top: 90 }],
  ])('of a 250 sticker at scale %p is %p on a side', (scale, side, corner) => {
    const box = computeItemHitBox(buildTransformMatrix(100, 100, 0, scale), 250, 250);
    expect(box).toMatchObject({ width: side, height: side, ...corner, rotation: 0 });
  });

  it('turns about a point 2.5 × scale above and left of the corner', () => {
    const box = computeItemHitBox(buildTransformMatrix(100, 100, Math.PI / 2, 1), 250, 250);
    expect([box.pivotX, box.pivotY]).toEqual([97.5, 97.5]);
    expect(box.rotation).toBeCloseTo(Math.PI / 2);
    // The last entries act first: the pivot, 2.5 in from the box corner, goes to the origin, the
    // box turns there, and the pivot then moves to (97.5, 97.5).
    expect(buildHitBoxTransform(box)).toEqual([
      { translateX: 97.5 },
      { translateY: 97.5 },
      { rotate: `${box.rotation}rad` },
      { translateX: -2.5 },
      { translateY: -2.5 },
    ]);
  });
});

describe('corner drag', () => {
  const initial = buildTransformMatrix(100, 100, 0, 1);

  it('doubles the scale when the corner is pulled to twice its distance from the centre', () => {
    // The corner goes from (350, 350) to (475, 475), so its offset from the centre (225, 225)
    // grows from 125 to 250 on each axis.
    const result = updateMatrixFromCornerDrag(initial, 125, 125, SIZE, 1);
    expect(getMatrixTransform(result).scale).toBeCloseTo(2);
    expect(centreOf(result).x).toBeCloseTo(225);
    expect(centreOf(result).y).toBeCloseTo(225);
  });

  it('turns the item a quarter when the corner goes a quarter around the centre', () => {
    // The corner at (350, 350) moves to (100, 350), a quarter turn about the centre (225, 225).
    const result = updateMatrixFromCornerDrag(initial, -250, 0, SIZE, 1);
    const { scale, rotation } = getMatrixTransform(result);
    expect(scale).toBeCloseTo(1);
    expect(rotation).toBeCloseTo(Math.PI / 2);
    expect(centreOf(result).x).toBeCloseTo(225);
  });

  it('takes the finger in screen points through the zoom', () => {
    // 62.5 / 0.5 = 125, the same pull as in the doubling case.
    const result = updateMatrixFromCornerDrag(initial, 62.5, 62.5, SIZE, 0.5);
    expect(getMatrixTransform(result).scale).toBeCloseTo(2);
  });

  it('holds the scale at 0.05 when the corner is pulled onto the centre', () => {
    const half = buildTransformMatrix(100, 100, 0, 0.5);
    // The corner at (225, 225) lands exactly on the centre (162.5, 162.5). The ratio of distances
    // is 0, and a scale of 0 would leave a matrix that cannot be inverted.
    const result = updateMatrixFromCornerDrag(half, -62.5, -62.5, SIZE, 1);
    expect(getMatrixTransform(result).scale).toBeCloseTo(0.05);
  });

  it('keeps an item of no size as it was', () => {
    // The corner and the centre coincide here, so the distance ratio would divide by zero.
    expect(updateMatrixFromCornerDrag(initial, 30, 30, { width: 0, height: 0 }, 1)).toEqual(
      initial,
    );
  });
});
