/*
 * Checks the pure functions that turn sticker packs into the picker's categories, sub-tabs, shown
 * list and rows. Most cases start from `group`, which runs packs through flattening, copying and
 * grouping in that order, so they test these steps together and not one by one. The shared packs
 * `LIBRARY` and `OUTSIDE` differ in the library flag, which decides whether their stickers reach a
 * group at all.
 */
import type { TFunction } from 'i18next';

import {
  buildSticker,
  buildStickerPack,
} from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import { flattenStickerPacks } from '@/app/api/stickerPacks/useStickerPacksFlattened';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { buildCategorySubTabs } from '../buildCategorySubTabs';
import { buildPickerStickers } from '../buildPickerStickers';
import { buildStickerRows } from '../buildStickerRows';
import { groupStickersByCategory } from '../groupStickersByCategory';
import { pickNewestLibraryPack, selectShownStickers } from '../selectShownStickers';

/**
 * Marks translated labels with `t:`, so the sub-tab test can tell them from labels made by
 * capitalising the key, such as `Animals`.
 */
const t = ((key: string) => `t:${key}`) as TFunction;

/**
 * The overrides are spread last and shallowly: a given `viewer_context` replaces the whole
 * default, `is_usable` included.
 */
function pack(id: string, stickers: Sticker[], overrides: Partial<StickerPack> = {}): StickerPack {
  return buildStickerPack({
    id,
    stickers,
    viewer_context: { is_usable: true, in_library: true },
    ...overrides,
  });
}

/**
 * The group "new" is fed the flattened stickers, the others get the picker's copies whose type is
 * `image`. That is why a dynamic sticker keeps its kind in "new" alone. With no recent ids the
 * "recent" group is empty and gets dropped.
 */
function group(packs: StickerPack[], recent: string[] = []) {
  const flattened = flattenStickerPacks({ sticker_packs: packs });
  const stickers = buildPickerStickers(flattened);
  return {
    stickers,
    groups: groupStickersByCategory({
      stickers,
      recentlyUsedStickerIds: recent,
      newStickerPacks: flattened,
      filterDownloadedOnly: true,
    }),
  };
}

/**
 * A missing group reads as an empty list, so this cannot show whether a group exists; tests of
 * that look at the map's keys.
 */
function ids(list: readonly Sticker[] | undefined) {
  return (list ?? []).map((sticker) => sticker.id);
}

const LIBRARY = pack('lib', [
  buildSticker({ id: 'a', categories: ['animals', 'cute'], extended_data: { is_trending: true } }),
  buildSticker({ id: 'b', categories: ['food'] }),
  buildSticker({ id: 'c', type: 'dynamic', categories: ['animals'] }),
]);
const OUTSIDE = pack('out', [buildSticker({ id: 'x', categories: ['space'] })], {
  viewer_context: { in_library: false },
});

describe('grouping by category', () => {
  it('orders recent, popular, new, the server categories as they occur, then all', () => {
    // The recent ids set the order of their group: `b` comes before `a`, although the pack lists
    // `a` first.
    const { groups } = group([LIBRARY, OUTSIDE], ['b', 'gone', 'x', 'a']);
    expect([...groups.keys()]).toEqual([
      'recent',
      'popular',
      'new',
      'animals',
      'cute',
      'food',
      'all',
    ]);
    // An id whose sticker is missing or outside the library is skipped.
    expect(ids(groups.get('recent'))).toEqual(['b', 'a']);
    expect(ids(groups.get('popular'))).toEqual(['a']);
    expect(ids(groups.get('animals'))).toEqual(['a', 'c']);
    expect(ids(groups.get('all'))).toEqual(['a', 'b', 'c']);
  });

  it('keeps each sticker its own kind only in "new"', () => {
    const { groups } = group([LIBRARY]);
    expect(groups.get('new')?.find((sticker) => sticker.id === 'c')?.type).toBe('dynamic');
    expect(groups.get('animals')?.find((sticker) => sticker.id === 'c')?.type).toBe('image');
  });

  it('replaces a client group named by a server category in the place it first took', () => {
    // "popular" first holds `trend`, then the server category puts `tagged` in its place. The
    // server's "all" enters before "zoo" with just `tagged`; the final "all" then replaces that
    // list with both stickers but keeps the earlier position, so "zoo" ends up last.
    const { groups } = group([
      pack('p', [
        buildSticker({ id: 'trend', extended_data: { is_trending: true } }),
        buildSticker({ id: 'tagged', categories: ['popular', 'all', 'zoo'] }),
      ]),
    ]);
    expect([...groups.keys()]).toEqual(['popular', 'new', 'all', 'zoo']);
    expect(ids(groups.get('popular'))).toEqual(['tagged']);
    expect(ids(groups.get('all'))).toEqual(['trend', 'tagged']);
  });

  it('drops empty groups, and has none without a library pack', () => {
    expect([...group([pack('p', [buildSticker({ id: 'plain' })])]).groups.keys()]).toEqual([
      'new',
      'all',
    ]);
    expect(group([OUTSIDE]).groups.size).toBe(0);
  });

  it('labels the sub-tabs, the three client groups first and "All" last', () => {
    const { groups } = group([LIBRARY], ['a']);
    // "all" has no translation key of its own: its label comes from the capitalising default
    // branch, and its last place from the group order.
    const tabs = buildCategorySubTabs(groups, 'food', t);
    expect(tabs.map((tab) => tab.label)).toEqual([
      't:stickerCategories.recents',
      't:stickerCategories.popular',
      't:stickerCategories.new',
      'Animals',
      'Cute',
      'Food',
      'All',
    ]);
    expect(tabs.filter((tab) => tab.isActive).map((tab) => tab.id)).toEqual(['food']);
  });
});

describe('the shown list', () => {
  const { stickers, groups } = group([LIBRARY, OUTSIDE]);

  // On the packs tab the selected category plays no part: without a pack the result is `a`, the
  // same as the "popular" group, where "animals" would give `a` and `c`. `as const` keeps the tab
  // names as literal types, as a plain string would be too wide for a parameter limited to certain
  // tabs.
  it.each([
    ['categories', 'animals', null, ['a', 'c']], // listed as a plain image sticker
    ['categories', 'new', null, ['a', 'b']], // "new" keeps its kind, so the grid leaves it out
    ['categories', 'missing', null, []],
    ['packs', 'animals', 'out', ['x']], // a handed-in pack outside the library
    ['packs', 'animals', null, ['a']],
  ] as const)(
    'on %s with category %p and pack %p shows %p',
    (activeTab, selectedCategory, selectedPackId, shown) => {
      expect(
        ids(
          selectShownStickers({
            activeTab,
            selectedCategory,
            selectedPackId,
            groups,
            pickerStickers: stickers,
          }),
        ),
      ).toEqual(shown);
    },
  );

  it('picks the newest library pack, the earlier one of equal times', () => {
    const older = pack('older', [], { last_updated: '2025-01-01T00:00:00.000Z' });
    const newest = pack('newest', [], { last_updated: '2025-03-01T00:00:00.000Z' });
    const twin = pack('twin', [], { last_updated: '2025-03-01T00:00:00.000Z' });
    const newerOutside = pack('outside', [], {
      last_updated: '2026-01-01T00:00:00.000Z',
      viewer_context: { in_library: false },
    });
    // `outside` has the latest time but is not in the library, so it is passed over. Between equal
    // times the list order decides: swapping `newest` and `twin` in the next call changes the
    // winner.
    expect(pickNewestLibraryPack([older, newest, twin, newerOutside])?.id).toBe('newest');
    expect(pickNewestLibraryPack([twin, newest])?.id).toBe('twin');
    expect(pickNewestLibraryPack([newerOutside])).toBeNull();
  });
});

describe('rows', () => {
  it('cuts nine stickers into rows of 4, 4 and 1 with ids from their stickers', () => {
    const nine = Array.from({ length: 9 }, (_, index) => buildSticker({ id: `s${index}` }));
    // The slices start at 0, 4 and 8, so the last one holds just `s8`. For an empty list the loop
    // does not run, and no empty row appears.
    const rows = buildStickerRows(nine);
    expect(rows.map((row) => row.stickers.length)).toEqual([4, 4, 1]);
    expect(rows[0]?.id).toBe('row-s0-s1-s2-s3');
    expect(rows[2]?.id).toBe('row-s8');
    expect(buildStickerRows([])).toEqual([]);
  });
});
