/*
 * Checks the band heights against hand-worked sums, first without share targets and then with rows
 * that wrap.
 */
import { computeMintSuccessBands } from '../computeMintSuccessBands';

describe('computeMintSuccessBands', () => {
  it.each([
    // width, height, header, share, image
    [375, 812, 116, 150, 812 - 116 - 150 - 47 - 34],
    [430, 932, 127, 216, 932 - 127 - 216 - 47 - 34],
    [320, 640, 116, 150, 640 - 116 - 150 - 47 - 34],
  ])(
    'on a window of %p × %p: header %p, share %p, image %p',
    (width, height, header, share, image) => {
      const bands = computeMintSuccessBands(width, height, { top: 47, bottom: 34 });
      expect(bands.header).toBeCloseTo(header, 6);
      expect(bands.share).toBeCloseTo(share, 6);
      expect(bands.image).toBeCloseTo(image, 6);
    },
  );

  // At 608 wide all seven targets fit one row (560 / 80 = 7), so only the width adds height. At
  // 320 three fit per row, giving three rows and two extra steps of 111. The sum check shows that
  // the image band pays for them.
  it.each([
    // width, share targets, share band
    [430, 0, 216],
    [608, 7, 150 + 233 * 1.2],
    [412, 7, 150 + 37 * 1.2 + 111],
    [320, 7, 150 + 2 * 111],
  ])(
    'on a window %p wide, %p share targets grow the share band to %p, taken from the image',
    (width, shareTargets, share) => {
      const bands = computeMintSuccessBands(width, 915, { top: 0, bottom: 0 }, shareTargets);
      expect(bands.share).toBeCloseTo(share, 6);
      expect(bands.header + bands.image + bands.share).toBeCloseTo(915, 6);
    },
  );
});
