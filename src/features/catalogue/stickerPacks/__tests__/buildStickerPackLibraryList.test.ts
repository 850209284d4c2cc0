/*
 * Checks how the pack library is narrowed and ordered: which packs belong to it, how search and
 * status choose among them, and how the sorts treat ties and unreadable dates. Packs come from
 * fixture builders with few fields set, and results are compared as lists of ids, so order counts
 * as well as membership.
 */
import { buildSticker, buildStickerPack } from '../fixtures/stickerPacks';
import type { StickerPack } from '../records/StickerPack';
import {
  buildStickerPackLibraryList,
  selectLibraryStickerPacks,
} from '../buildStickerPackLibraryList';
import {
  NO_STICKER_PACK_FILTERS,
  type StickerPackSort,
} from '../records/StickerPackLibraryOptions';

const ids = (packs: StickerPack[]) => packs.map((pack) => pack.id);

describe('selectLibraryStickerPacks', () => {
  // Pack 'c' stays because the selection looks at requires_save alone. Packs 'a' and 'c' rely on
  // the builder setting that field to true.
  it('keeps only the packs that need saving, in order, hidden ones included', () => {
    const packs = [
      buildStickerPack({ id: 'a' }),
      buildStickerPack({ id: 'b', requires_save: false }),
      buildStickerPack({ id: 'c', hidden: true }),
    ];
    expect(ids(selectLibraryStickerPacks(packs))).toEqual(['a', 'c']);
  });
});

describe('buildStickerPackLibraryList', () => {
  const cats = buildStickerPack({ id: 'cats', name: 'Cats' });
  // The pack's own name lacks "cat", so ' Cat ' finds it only if the query is trimmed and
  // lower-cased and the sticker names are searched.
  const night = buildStickerPack({
    id: 'night',
    name: 'Night Sky',
    stickers: [buildSticker({ id: 's1', name: 'black cat' })],
  });
  const dogs = buildStickerPack({ id: 'dogs', name: 'Dogs' });

  it.each([
    ['" Cat " finds a pack name and a sticker name', ' Cat ', ['cats', 'night']],
    ['three blanks show every pack', '   ', ['cats', 'night', 'dogs']],
    ['a query without hits shows nothing', 'zebra', []],
  ])('searching: %s', (_case, query, expected) => {
    const shown = buildStickerPackLibraryList(
      [cats, night, dogs],
      query,
      NO_STICKER_PACK_FILTERS,
      'desc',
    );
    expect(ids(shown)).toEqual(expected);
  });

  // The premium sticker is there on purpose: the status filter reads the pack's own mark, so this
  // pack still passes 'Free'.
  const free = buildStickerPack({
    id: 'free',
    is_premium: false,
    stickers: [buildSticker({ is_premium: true })],
  });
  const premium = buildStickerPack({ id: 'premium', is_premium: true, is_new: true });
  // Without its premium mark the field is undefined, which fails both strict comparisons, with
  // true and with false.
  const noFlag = buildStickerPack({ id: 'noFlag', is_trending: true });
  // The server may leave the premium mark out; such a pack is neither free nor premium.
  delete (noFlag as Partial<StickerPack>).is_premium;

  it.each([
    ['Free', ['free']],
    ['Premium', ['premium']],
    ['New', ['premium']],
    ['Trending', ['noFlag']],
  ] as const)('status %s keeps %p', (status, expected) => {
    const shown = buildStickerPackLibraryList([free, premium, noFlag], '', { status }, 'desc');
    expect(ids(shown)).toEqual(expected);
  });

  describe('sorting', () => {
    const old = buildStickerPack({ id: 'old', created_at: '2024-01-01T00:00:00Z', usage_count: 5 });
    const mid = buildStickerPack({ id: 'mid', created_at: '2024-06-01T00:00:00Z', usage_count: 0 });
    // Ties with mid on time and count and follows it in the input, so mid must come first in all
    // three orders; reversing an ascending result to get 'desc' would swap them.
    const twin = buildStickerPack({
      id: 'twin',
      created_at: '2024-06-01T00:00:00Z',
      usage_count: 0,
    });
    const fresh = buildStickerPack({
      id: 'fresh',
      created_at: '2025-01-01T00:00:00Z',
      usage_count: 9,
    });
    // This time parses to NaN, which puts the pack last in both time orders. 'most_popular'
    // ignores the time, so its count of 1 places it between old with 5 and mid with 0.
    const unknown = buildStickerPack({ id: 'unknown', created_at: 'not a time', usage_count: 1 });

    it.each<[StickerPackSort, string[]]>([
      ['desc', ['fresh', 'mid', 'twin', 'old', 'unknown']],
      ['asc', ['old', 'mid', 'twin', 'fresh', 'unknown']],
      ['most_popular', ['fresh', 'old', 'unknown', 'mid', 'twin']],
    ])('%s, keeping equal packs in their order', (sort, expected) => {
      const shown = buildStickerPackLibraryList(
        [mid, old, unknown, twin, fresh],
        '',
        NO_STICKER_PACK_FILTERS,
        sort,
      );
      expect(ids(shown)).toEqual(expected);
    });
  });
});
