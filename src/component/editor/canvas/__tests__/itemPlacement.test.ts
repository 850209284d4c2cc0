/*
 * Checks where image pixels land on the canvas for stickers and overlay photos. An image is fitted
 * into a square, 250 for stickers and 200 for photos, and the item's matrix then places that
 * square. Most cases map pixels with `mapPlacementPoint` and compare the result with hand-worked
 * corners. The last group compares that mapping with the view transform list, because the two must
 * agree for an item to appear in the same place by either route.
 */
import {
  buildPlacementTransform,
  computeOverlayPhotoFit,
  computeOverlayPhotoPlacement,
  computeStickerPlacement,
  mapPlacementPoint,
  type ItemPlacement,
  type PlacementTransform,
} from '../itemPlacement';
import { buildTransformMatrix, type Point } from '../MatrixHelpers';

/** Applies a view transform list to a point the way a view with a top-left origin does. */
function applyViewTransform(transform: PlacementTransform, point: Point): Point {
  let { x, y } = point;
  // In a transform list each step works within the coordinates set up by the ones before it, so
  // the last entry reaches the point first.
  for (let i = transform.length - 1; i >= 0; i--) {
    const step = transform[i];
    // The index stays in range; the check narrows the type for indexed access.
    if (step === undefined) continue;
    if ('translateX' in step) x += step.translateX;
    else if ('translateY' in step) y += step.translateY;
    else if ('scale' in step) {
      x *= step.scale;
      y *= step.scale;
    } else if ('scaleX' in step) x *= step.scaleX;
    else {
      // `parseFloat` stops at the unit suffix, so the number is used as radians.
      const angle = parseFloat(step.rotate);
      // Both right-hand values are computed before either is assigned, so the new y still uses the
      // old x.
      [x, y] = [
        Math.cos(angle) * x - Math.sin(angle) * y,
        Math.sin(angle) * x + Math.cos(angle) * y,
      ];
    }
  }
  return { x, y };
}

function expectPoint(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x, 6);
  expect(actual.y).toBeCloseTo(expected.y, 6);
}

/** The canvas box covered by a view of W × H pixels (its two opposite corners). */
function corners(placement: ItemPlacement, width: number, height: number) {
  return [mapPlacementPoint(placement, 0, 0), mapPlacementPoint(placement, width, height)];
}

describe('sticker placement', () => {
  const atRest = buildTransformMatrix(100, 50, 0, 1);

  it('fits a 500 × 250 image at scale 1 to 250 × 125, 62.5 above and below', () => {
    // The factor is 250 / 500 = 0.5, leaving (250 − 125) / 2 = 62.5 above: 50 + 62.5 = 112.5.
    const [topLeft, bottomRight] = corners(
      computeStickerPlacement(atRest, 500, 250, false),
      500,
      250,
    );
    expectPoint(topLeft!, { x: 100, y: 112.5 });
    expectPoint(bottomRight!, { x: 350, y: 237.5 });
  });

  it('mirrors a flipped sticker within exactly the same place', () => {
    const flipped = computeStickerPlacement(atRest, 500, 250, true);
    // Pixel column 0 now lands on the right edge and column 500 on the left, while the rows keep
    // their heights.
    expectPoint(mapPlacementPoint(flipped, 0, 0), { x: 350, y: 112.5 });
    expectPoint(mapPlacementPoint(flipped, 500, 250), { x: 100, y: 237.5 });
  });

  it('fits a portrait image 250 high, centred across', () => {
    // The factor is 250 / 400 = 0.625, so the width is 125 and 62.5 is left over on either side.
    const [topLeft, bottomRight] = corners(
      computeStickerPlacement(atRest, 200, 400, false),
      200,
      400,
    );
    expectPoint(topLeft!, { x: 162.5, y: 50 });
    expectPoint(bottomRight!, { x: 287.5, y: 300 });
  });

  it('turns and scales the square about the matrix translation', () => {
    const placement = computeStickerPlacement(
      buildTransformMatrix(10, 20, Math.PI / 2, 2),
      250,
      250,
      false,
    );
    // The image's right edge runs down the screen after a quarter turn.
    expectPoint(mapPlacementPoint(placement, 250, 0), { x: 10, y: 520 });
  });
});

describe('overlay photo fit and placement', () => {
  // The longer side becomes 200 and the render size is six times the fit: 3000 × 2000 gives 200 ×
  // 133.33 and 1200 × 800. A missing or zero size falls back to the full square, which avoids
  // dividing by zero.
  it.each([
    // [pixel size, fit, render size]
    [{ width: 3000, height: 2000 }, [200, 133.333], [1200, 800]],
    [{ width: 1000, height: 2000 }, [100, 200], [600, 1200]],
    [{ width: 640, height: 640 }, [200, 200], [1200, 1200]],
    [null, [200, 200], [1200, 1200]],
    [{ width: 0, height: 0 }, [200, 200], [1200, 1200]],
  ])('%p fits %p and renders at %p', (size, [fitWidth, fitHeight], [renderWidth, renderHeight]) => {
    const fit = computeOverlayPhotoFit(size);
    expect(fit.fitWidth).toBeCloseTo(fitWidth!, 2);
    expect(fit.fitHeight).toBeCloseTo(fitHeight!, 2);
    expect(fit.renderFactor).toBe(6);
    expect([fit.renderWidth, fit.renderHeight]).toEqual([renderWidth, renderHeight]);
  });

  it('shows a 3000 × 2000 photo at 200 × 133.33, 33.33 above and below in its square', () => {
    const fit = computeOverlayPhotoFit({ width: 3000, height: 2000 });
    const placement = computeOverlayPhotoPlacement(buildTransformMatrix(0, 0, 0, 1), fit);
    // The placement takes pixels of the 1200 × 800 render, not of the 3000 × 2000 photo.
    const [topLeft, bottomRight] = corners(placement, fit.renderWidth, fit.renderHeight);
    expectPoint(topLeft!, { x: 0, y: 33.3333333 });
    expectPoint(bottomRight!, { x: 200, y: 166.6666667 });
  });
});

describe('view transform', () => {
  it.each([
    ['sticker', computeStickerPlacement(buildTransformMatrix(40, -30, 0.7, 1.3), 320, 180, false)],
    [
      'flipped sticker',
      computeStickerPlacement(buildTransformMatrix(5, 8, -2.1, 0.4), 180, 320, true),
    ],
    [
      'overlay photo',
      computeOverlayPhotoPlacement(
        buildTransformMatrix(300, 200, 3, 0.8),
        computeOverlayPhotoFit({ width: 1200, height: 1600 }),
      ),
    ],
  ])('of a %s puts every pixel where the placement says', (_name, placement) => {
    const transform = buildPlacementTransform(placement);
    // Some points lie outside the image, which is fine for an affine map. Three points not on one
    // line already determine it, so agreement here covers the other pixels too.
    for (const [px, py] of [
      [0, 0],
      [180, 0],
      [37, 121],
      [180, 320],
    ] as const) {
      expectPoint(
        applyViewTransform(transform, { x: px, y: py }),
        mapPlacementPoint(placement, px, py),
      );
    }
  });
});
