/*
 * Follows a photo through the whole fitting: cutout to photo box, box to file size, file size to
 * start matrix. Each step takes the result of the one before, so a change in the box buffer shifts
 * all the expected numbers.
 */
import { buildCutoutPhotoMatrix } from '../buildCutoutPhotoMatrix';
import { computeCutoutPhotoTargetSize } from '../computeCutoutPhotoTargetSize';
import { getCutoutPhotoBox } from '../renderBox';

// A square frame of 1000 × 1000 pixels: one render unit per pixel.
const SCALE_FACTOR = 1;

describe('fitting a photo into a cutout', () => {
  // In the first case the box is 804 × 604, tripled to 2412 × 1812. The photo is slightly wider in
  // shape, so the width grows to 1812 × 4000 / 3000 = 2416, and the scale is 604 / 1812 = 1/3.
  it.each([
    {
      name: '4000 × 3000 into 800 × 600 on a device',
      cutout: { width: 800, height: 600 },
      photo: { width: 4000, height: 3000 },
      device: { pixelRatio: 3, isPhysicalDevice: true },
      file: { width: 2416, height: 1812 },
      scale: 1 / 3,
      centre: [402, 302],
    },
    {
      name: '3000 × 4000 into 900 × 900: shorter side capped at 2000',
      cutout: { width: 900, height: 900 },
      photo: { width: 3000, height: 4000 },
      device: { pixelRatio: 3, isPhysicalDevice: true },
      file: { width: 2000, height: 2666 },
      scale: 0.452,
      centre: [452, 452],
    },
    {
      name: '1000 × 8000 into 900 × 900 on an emulator: longer side capped at 8192 / 2',
      cutout: { width: 900, height: 900 },
      photo: { width: 1000, height: 8000 },
      device: { pixelRatio: 2, isPhysicalDevice: false },
      file: { width: 512, height: 4096 },
      scale: 1.765625,
      centre: [452, 452],
    },
  ])('$name', ({ cutout, photo, device, file, scale, centre }) => {
    const frameCutout = { id: '0', x: 0, y: 0, ...cutout };
    const box = getCutoutPhotoBox(frameCutout, SCALE_FACTOR);

    const target = computeCutoutPhotoTargetSize({ photo, box, ...device });
    expect(target).toEqual(file);

    const matrix = buildCutoutPhotoMatrix(target, frameCutout, SCALE_FACTOR);
    const [k, kx, tx, ky, k2, ty, ...perspective] = matrix;
    expect(k).toBeCloseTo(scale, 6);
    expect(k2).toBeCloseTo(scale, 6);
    expect([kx, ky]).toEqual([0, 0]);
    // The translation is measured from the photo box's corner, not the frame's: half of 804 is
    // 402, although the box itself starts at −2.
    expect([tx, ty]).toEqual(centre);
    expect(perspective).toEqual([0, 0, 1]);
  });

  // The buffer makes the 96-unit cutout a box of 100, and three times that is 300.
  it('enlarges a photo smaller than three times its box', () => {
    const box = getCutoutPhotoBox({ id: '0', x: 0, y: 0, width: 96, height: 96 }, SCALE_FACTOR);
    expect(
      computeCutoutPhotoTargetSize({
        photo: { width: 100, height: 100 },
        box,
        pixelRatio: 3,
        isPhysicalDevice: true,
      }),
    ).toEqual({ width: 300, height: 300 });
  });
});
