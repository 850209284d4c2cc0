/*
 * Runs processPhotosToCachedJPEGs on real image bytes and judges it by the files it leaves behind.
 * libraryPhoto copies a fixture into the cache and records its address by asset id in a shared
 * map, and the stubbed getAssetInfoAsync answers from that map. The returned addresses are then
 * read back and decoded to compare sizes and colours. Cache and map are emptied before each test,
 * so a photo has a local file only when the test itself placed one.
 */
import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { readFileSync } from 'fs';
import { join } from 'path';
import { PNG } from 'pngjs';

import { buildPhotoAsset } from '../../../../../test/photoAssetFixture';
import type { PhotoAsset } from '../PhotoAsset';
import { processPhotosToCachedJPEGs } from '../processPhotosToCachedJPEGs';

const FIXTURES = join(__dirname, '../../../../../test/fixtures/photos');

/** Puts a fixture file where the library says the photo lives; returns the library asset. */
function libraryPhoto(index: number, fixture: string, width: number, height: number): PhotoAsset {
  // The prefix keeps the source photo apart from the photo_ files the code under test writes to
  // the same directory.
  const file = new File(Paths.cache, `library-${fixture}`);
  file.write(new Uint8Array(readFileSync(join(FIXTURES, fixture))));
  // The key has to equal the id of the asset built from the same index, or the stub finds no
  // address: index 1 is stored under '1001'.
  localUris.set(String(1000 + index), file.uri);
  return buildPhotoAsset(index, { width, height });
}

function pngOf(uri: string | undefined) {
  if (uri === undefined) {
    throw new Error('no file came back');
  }
  // Results are decoded as PNG although their names end in .jpg, so these tests depend on PNG
  // bytes being written during the run.
  return PNG.sync.read(Buffer.from(new File(uri).bytesSync()));
}

const localUris = new Map<string, string>();

beforeEach(() => {
  Paths.cache.list().forEach((entry) => entry.delete());
  localUris.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Takes an asset or a bare id, as the library does. An id missing from the map gives an
  // undefined localUri, which is how a photo without a local file is played.
  jest.spyOn(MediaLibrary, 'getAssetInfoAsync').mockImplementation(async (asset) => {
    const id = typeof asset === 'string' ? asset : asset.id;
    return { ...buildPhotoAsset(0), id, localUri: localUris.get(id) } as MediaLibrary.AssetInfo;
  });
});

describe('processPhotosToCachedJPEGs', () => {
  it('caps the longer side at 2000 pixels, keeps photos that fit, in input order', async () => {
    // The first photo halves to 2000x1500 and the second sits exactly on the limit. The third is
    // limited by its height: 1001 * 2000 / 2003 is about 999.5, which rounds to 1000.
    const photos = [
      libraryPhoto(1, 'landscape-4000x3000.png', 4000, 3000),
      libraryPhoto(2, 'wide-2000x1000.png', 2000, 1000),
      libraryPhoto(3, 'portrait-1001x2003.png', 1001, 2003),
    ];

    const uris = await processPhotosToCachedJPEGs(photos);

    expect(uris).toHaveLength(3);
    expect(uris.map((uri) => [pngOf(uri).width, pngOf(uri).height])).toEqual([
      [2000, 1500],
      [2000, 1000],
      [1000, 2000],
    ]);
    uris.forEach((uri) => {
      expect(uri).toMatch(/^file:\/\/\/mock\/cache\/photo_[0-9a-f-]{36}\.jpg$/);
    });
    expect(new Set(uris).size).toBe(3);
  });

  it('scales the picture itself, not a crop of it', async () => {
    const [uri] = await processPhotosToCachedJPEGs([
      libraryPhoto(1, 'landscape-4000x3000.png', 4000, 3000),
    ]);

    // The fixture is red on its left half and blue on its right half.
    const { data, width } = pngOf(uri);
    // The decoded data holds four bytes per pixel, row by row, and the alpha byte is dropped. At
    // width 2000, pixel (500, 750) starts at byte (750 * 2000 + 500) * 4 = 6002000.
    const pixel = (x: number, y: number) =>
      Array.from(data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3));
    // The two points are the middles of the left and right halves of a 2000 pixel wide result. A
    // crop of the left 2000 columns would be red at both.
    expect(pixel(500, 750)).toEqual([230, 40, 20]);
    expect(pixel(1500, 750)).toEqual([20, 40, 230]);
  });

  it('leaves out a broken file and a photo without a local file, and goes on with the rest', async () => {
    const broken = libraryPhoto(1, 'broken.jpg', 1200, 800);
    // No file is registered for this one, so its lookup succeeds but brings no local address.
    const inTheCloud = buildPhotoAsset(2, { width: 800, height: 600 });
    const unreadable = buildPhotoAsset(3);
    // The one-off failure hits whichever lookup comes first, so the unreadable photo has to stay
    // at the head of the list passed below.
    jest.mocked(MediaLibrary.getAssetInfoAsync).mockImplementationOnce(async () => {
      throw new Error('Asset info unavailable');
    });
    const good = libraryPhoto(4, 'small-64x48.png', 64, 48);

    const uris = await processPhotosToCachedJPEGs([unreadable, broken, inTheCloud, good]);

    expect(uris).toHaveLength(1);
    expect([pngOf(uris[0]).width, pngOf(uris[0]).height]).toEqual([64, 48]);
    expect(console.warn).toHaveBeenCalledWith('Failed to get asset info', expect.any(Error));
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to process photo',
      broken.id,
      expect.any(Error),
    );
  });

  it('resolves an empty list when nothing can be processed', async () => {
    // The photo has no registered file, so this covers a list whose entries all drop out, next to
    // a list that is empty from the start.
    await expect(processPhotosToCachedJPEGs([buildPhotoAsset(1)])).resolves.toEqual([]);
    await expect(processPhotosToCachedJPEGs([])).resolves.toEqual([]);
  });
});
