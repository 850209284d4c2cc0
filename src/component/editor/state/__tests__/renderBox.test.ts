/*
 * Checks the conversion from background pixels to render units, first for the whole background and
 * then for single cutouts.
 */
import { computeRenderBox, getCutoutArea, getCutoutPhotoBox } from '../renderBox';

describe('computeRenderBox', () => {
  // The scale is 1000 divided by the longer side, so 2000 × 1000 gives 0.5. A zero on either side
  // falls back to a full square at scale 1, which avoids a division by zero.
  it.each([
    ['the collage background', 1080, 1920, 562.5, 1000, 1000 / 1920],
    ['a landscape frame', 2000, 1000, 1000, 500, 0.5],
    ['a square frame', 3000, 3000, 1000, 1000, 1 / 3],
    ['a tall frame', 2600, 4016, 647.41, 1000, 0.249004],
    ['no background', 0, 0, 1000, 1000, 1],
    ['a frame of zero width', 0, 1200, 1000, 1000, 1],
  ])('%s of %d × %d gives %d × %d', (_name, width, height, renderWidth, renderHeight, scale) => {
    const box = computeRenderBox(width, height);
    expect(box.renderWidth).toBeCloseTo(renderWidth, 2);
    expect(box.renderHeight).toBeCloseTo(renderHeight, 2);
    expect(box.scaleFactor).toBeCloseTo(scale, 6);
  });
});

describe('cutout boxes', () => {
  const cutout = { id: '0', x: 165, y: 327, width: 2274, height: 3402 };
  const { scaleFactor } = computeRenderBox(2600, 4016);

  // With scale 1000 / 4016, x is 165 × 0.249004 − 2 = 39.09. The width gains the buffer twice:
  // 566.24 + 4 = 570.24.
  it('grows the photo box 2 render units beyond the cutout on every side', () => {
    const box = getCutoutPhotoBox(cutout, scaleFactor);
    expect(box.x).toBeCloseTo(39.09, 2);
    expect(box.y).toBeCloseTo(79.42, 2);
    expect(box.width).toBeCloseTo(570.24, 2);
    expect(box.height).toBeCloseTo(851.11, 2);
  });

  it('keeps the plain area exactly on the cutout', () => {
    expect(getCutoutArea({ ...cutout, x: 100, y: 50, width: 300, height: 200 }, 0.5)).toEqual({
      x: 50,
      y: 25,
      width: 150,
      height: 100,
    });
  });
});
