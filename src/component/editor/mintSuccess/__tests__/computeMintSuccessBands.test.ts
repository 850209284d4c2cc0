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
});
