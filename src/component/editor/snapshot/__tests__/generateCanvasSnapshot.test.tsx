/*
 * Runs `generateCanvasSnapshot` on drawn pictures of known size and reads the written files back
 * to check name, format, size and pixels. The pictures come in through the offscreen drawing
 * function, so the tests need the `captureCanvasView` that calls it; the phone's one ignores it.
 * The remaining tests cover the intermediate file's short life and the null result when there is
 * no view or no picture.
 */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';
import { render } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { createRef } from 'react';
import { View } from 'react-native';

import { readImageFileSize } from '../../../../../test/imageFiles';
import { buildPicture, fill } from '../../../../../test/pimloFixture';
import { generateCanvasSnapshot } from '../generateCanvasSnapshot';

function mountedView() {
  const ref = createRef<View>();
  render(<View ref={ref} />);
  return ref;
}

/**
 * Keeps expected warnings out of the test output and lets the failure test check what was logged.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('generateCanvasSnapshot', () => {
  // 1801 × 900 is one pixel too wide: its height becomes 900 × 1800 / 1801 ≈ 899.5003, which
  // rounds back up to 900. For 2250 × 4000 the width is exactly 1012.5, and halves go up to 1013.
  it.each([
    // capture, file type, file size
    [{ width: 1200, height: 1800 }, /\/original-\d+\.webp$/, { width: 1200, height: 1800 }],
    [{ width: 1801, height: 900 }, /\/snapshot-\d+\.png$/, { width: 1800, height: 900 }],
    [{ width: 2250, height: 4000 }, /\/snapshot-\d+\.png$/, { width: 1013, height: 1800 }],
  ])('turns a capture of %o into %p at %o', async (capture, name, size) => {
    const uri = await generateCanvasSnapshot(mountedView(), async () =>
      buildPicture(capture.width, capture.height, fill('#3366FF')),
    );
    expect(uri).toMatch(name);
    expect(readImageFileSize(uri ?? '')).toEqual(size);
    const bytes = new File(uri ?? '').bytesSync();
    // Bytes 8 to 11 of a WebP file spell its format, so this checks the content and not just the
    // extension.
    const isWebp = String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP';
    expect(isWebp).toBe(name.source.includes('webp'));
  });

  it('scales a reduction below 0.6 through an intermediate PNG at the middle size, then deletes it', async () => {
    // A fixed clock makes the file names predictable; both files of one snapshot carry the same
    // time.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const written: { name: string; size: { width: number; height: number } }[] = [];
    // A `function`, not an arrow, so that `this` is the file being written and can be passed on to
    // the real `write`.
    const write = File.prototype.write;
    jest.spyOn(File.prototype, 'write').mockImplementation(function (
      this: File,
      ...args: Parameters<File['write']>
    ) {
      write.apply(this, args);
      // The size has to be read right after the write, because the intermediate is deleted before
      // the snapshot call returns.
      written.push({ name: this.name, size: readImageFileSize(this.uri) });
    });
    const uri = await generateCanvasSnapshot(mountedView(), async () =>
      buildPicture(2250, 4000, fill('#3366FF')),
    );
    // The scale is 1800 / 4000 = 0.45 and its root about 0.6708, so the middle size is 1509.3 ×
    // 2683.3, rounded to 1509 × 2683.
    expect(written).toEqual([
      { name: 'intermediate-1700000000000.png', size: { width: 1509, height: 2683 } },
      { name: 'snapshot-1700000000000.png', size: { width: 1013, height: 1800 } },
    ]);
    expect(uri).toMatch(/\/snapshot-1700000000000\.png$/);
    expect(new File(Paths.cache, 'intermediate-1700000000000.png').exists).toBe(false);
  });

  it('keeps what the capture leaves transparent transparent after both steps', async () => {
    // The left half blue: the intermediate is blue where the result must stay clear.
    const uri = await generateCanvasSnapshot(mountedView(), async () =>
      buildPicture(2250, 4000, (canvas) => {
        const blue = Skia.Paint();
        blue.setColor(Skia.Color('#3366FF'));
        canvas.drawRect(Skia.XYWHRect(0, 0, 1125, 4000), blue);
      }),
    );
    const result = Skia.Image.MakeImageFromEncoded(
      Skia.Data.fromBytes(new File(uri ?? '').bytesSync()),
    );
    const pixelAt = (x: number, y: number) => [
      ...(result?.readPixels(x, y, {
        width: 1,
        height: 1,
        colorType: ColorType.RGBA_8888,
        alphaType: AlphaType.Unpremul,
      }) ?? []),
    ];
    expect(pixelAt(200, 900)).toEqual([0x33, 0x66, 0xff, 255]);
    // The blue ends near x = 506 in the result but near x = 754 in the intermediate. Both steps
    // draw on one surface, so blue left over from the first would show at 700.
    expect(pixelAt(700, 900)).toEqual([0, 0, 0, 0]);
    expect(pixelAt(1012, 1799)).toEqual([0, 0, 0, 0]);
  });

  it('gives nothing without a mounted view, and draws nothing', async () => {
    const draw = jest.fn(async () => buildPicture(10, 10, fill('#000000')));
    expect(await generateCanvasSnapshot(createRef<View>(), draw)).toBeNull();
    expect(draw).not.toHaveBeenCalled();
  });

  // A null picture is turned into a thrown error inside the capture step, so both cases end in the
  // same warning with an `Error`.
  it.each([
    ['fails', async () => Promise.reject(new Error('no GPU'))],
    ['gives no picture', async () => null],
  ])('gives nothing when the capture %s', async (_case, draw) => {
    expect(await generateCanvasSnapshot(mountedView(), draw)).toBeNull();
    expect(log).toHaveBeenCalledWith(
      '🚀 [Screenshot] ❌ Error generating canvas snapshot:',
      expect.any(Error),
    );
  });
});
