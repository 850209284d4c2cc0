/*
 * Checks two rules about a pack: which picture stands for it and when isDownloadRequired holds.
 * The picture cases take away one source after another, from the main image to the detail image to
 * the first sticker's image to null.
 */
import { buildSticker, buildStickerPack } from '../fixtures/stickerPacks';
import { isDownloadRequired } from '@/app/api/stickerPacks/useDownloadRequiredLogic';
import { getStickerPackImageUrl } from '../getStickerPackImageUrl';

describe('getStickerPackImageUrl', () => {
  // Used by the third case alone, where both of the pack's own images are empty strings, which
  // count as missing.
  const sticker = buildSticker({ image_url: 'https://cdn.test/first.png' });
  it.each([
    ['the main image', { image_url: 'https://cdn.test/main.png' }, 'https://cdn.test/main.png'],
    [
      'the detail image when the main one is empty',
      { image_url: '', detail_image_url: 'https://cdn.test/detail.png' },
      'https://cdn.test/detail.png',
    ],
    [
      "the first sticker's image when the pack has neither",
      { image_url: '', detail_image_url: '', stickers: [sticker] },
      'https://cdn.test/first.png',
    ],
    [
      'nothing without images or stickers',
      { image_url: '', detail_image_url: '', stickers: [] },
      null,
    ],
  ])('takes %s', (_case, fields, expected) => {
    expect(getStickerPackImageUrl(buildStickerPack(fields))).toBe(expected);
  });
});

describe('isDownloadRequired', () => {
  it.each([
    ['no pack', undefined, false],
    ['a pack without viewer context', buildStickerPack({ viewer_context: undefined }), true],
    [
      'a pack not in the library',
      buildStickerPack({ viewer_context: { in_library: false } }),
      true,
    ],
    ['a pack in the library', buildStickerPack({ viewer_context: { in_library: true } }), false],
  ])('%s → %p', (_case, pack, expected) => {
    // For a given pack only in_library: true turns the result off; a missing viewer context counts
    // as not in the library. Without a pack the answer is false.
    expect(isDownloadRequired(pack)).toBe(expected);
  });
});
