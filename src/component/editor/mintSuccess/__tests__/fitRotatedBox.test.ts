/*
 * Checks that a fitted box, measured again with `rotatedOutline`, stays inside its area and keeps
 * its proportions.
 */
import { fitRotatedBox, rotatedOutline } from '../fitRotatedBox';

describe('fitRotatedBox', () => {
  it.each([
    ['a phone-sized picture band', { width: 380, height: 560 }],
    ['a wide band', { width: 1200, height: 300 }],
    ['a square', { width: 400, height: 400 }],
  ])('keeps %s inside its area once turned by 6 degrees', (_case, area) => {
    const box = fitRotatedBox(area, 6);
    const outline = rotatedOutline(box, 6);
    expect(outline.width).toBeLessThanOrEqual(area.width + 1e-9);
    expect(outline.height).toBeLessThanOrEqual(area.height + 1e-9);
    expect(box.width / box.height).toBeCloseTo(area.width / area.height);
  });

  // 380 × cos 6° + 560 × sin 6° is about 377.9 + 58.5 = 436.5, wider than 412.
  it('shows why: the unfitted band of a 412-point phone covers more than the screen', () => {
    expect(rotatedOutline({ width: 380, height: 560 }, 6).width).toBeGreaterThan(412);
  });

  // The empty area returns early, before a division by its zero outline could give NaN.
  it('keeps an unturned box and an empty area as they are', () => {
    expect(fitRotatedBox({ width: 300, height: 200 }, 0)).toEqual({ width: 300, height: 200 });
    expect(fitRotatedBox({ width: 0, height: 0 }, 6)).toEqual({ width: 0, height: 0 });
  });
});
