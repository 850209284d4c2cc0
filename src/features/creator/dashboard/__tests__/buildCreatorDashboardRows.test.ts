/*
 * Checks the pure functions behind the dashboard: filtering and sorting items into rows, counting
 * uses and selected filters, shortening numbers, and cutting the month list to the window. One
 * shared set of three frames and two packs feeds the row cases, with values chosen so that each
 * sort gives a different order and some items tie. Nothing is rendered here.
 */
import { creatorStats, frameEntry, months, packEntry } from '../__fixtures__/creatorStats';
import {
  buildCreatorDashboardRows,
  getUsageCount,
  type CreatorItemEntry,
} from '../rows/buildCreatorDashboardRows';
import {
  countSelectedFilters,
  DEFAULT_CREATOR_DASHBOARD_FILTERS,
  type CreatorDashboardFilters,
  type CreatorDashboardSort,
} from '../rows/CreatorDashboardChoice';
import { formatNumberCompact } from '../graph/formatNumberCompact';
import { selectShownMonths } from '../graph/buildGraphBars';

/**
 * Frames and packs keep their id under different keys, so the key that is present decides which
 * one to read.
 */
const idOf = (entry: CreatorItemEntry) =>
  'border' in entry ? entry.border.id : entry.sticker_pack.id;

/**
 * Summed uses are f1 10, f2 1, f3 none, p1 10 and p2 0. Favourites or saves are f2 9, p1 9, f3 4,
 * f1 2 and p2 1.
 */
const stats = creatorStats(
  [
    frameEntry('f1', 'published', { usage: [5, 5], favorites: 2, createdAt: '2025-03-01' }),
    frameEntry('f2', 'in_review', { usage: [1], favorites: 9, createdAt: '2025-05-01' }),
    frameEntry('f3', 'hidden', { favorites: 4, createdAt: '2024-12-01' }),
  ],
  [
    packEntry('p1', 'published', { usage: [10], saves: 9, createdAt: '2025-04-01' }),
    packEntry('p2', 'rejected', { usage: [0], saves: 1, createdAt: '2025-02-01' }),
  ],
);

/**
 * Lays the given flags over the defaults, so a case names only the flags it turns on.
 */
function filters(changes: {
  types?: Partial<CreatorDashboardFilters['types']>;
  statuses?: Partial<CreatorDashboardFilters['statuses']>;
}): CreatorDashboardFilters {
  return {
    types: { ...DEFAULT_CREATOR_DASHBOARD_FILTERS.types, ...changes.types },
    statuses: { ...DEFAULT_CREATOR_DASHBOARD_FILTERS.statuses, ...changes.statuses },
  };
}

describe('dashboard rows', () => {
  // A group with no flag set lets everything through, as does one with both kinds set. The two
  // groups must both match: f2 is in review but is a frame, so asking for packs in review gives no
  // rows. In the popularity sorts a frame precedes a pack on a tie, as with f2 and p1 at 9, and an
  // item without months ranks like one with 0 uses.
  it.each<[string, CreatorDashboardFilters, CreatorDashboardSort, string[]]>([
    ['no filter, newest first', filters({}), 'desc', ['f2', 'p1', 'f1', 'p2', 'f3']],
    ['oldest first', filters({}), 'asc', ['f3', 'p2', 'f1', 'p1', 'f2']],
    [
      'both kinds as none',
      filters({ types: { frame: true, stickerPack: true } }),
      'desc',
      ['f2', 'p1', 'f1', 'p2', 'f3'],
    ],
    ['frames only', filters({ types: { frame: true } }), 'desc', ['f2', 'f1', 'f3']],
    ['the hidden status', filters({ statuses: { hidden: true } }), 'desc', ['f3']],
    [
      'packs in review',
      filters({ types: { stickerPack: true }, statuses: { in_review: true } }),
      'desc',
      [],
    ],
    // f1 and p1 both have 10 uses: the frame stays first.
    [
      'most popular by the monthly sum',
      filters({}),
      'most_popular',
      ['f1', 'p1', 'f2', 'f3', 'p2'],
    ],
    [
      'favourites and saves on one scale',
      filters({}),
      'most_favorited_saved',
      ['f2', 'p1', 'f3', 'f1', 'p2'],
    ],
  ])('%s', (_case, choice, sort, ids) => {
    expect(buildCreatorDashboardRows(stats, choice, sort).map(idOf)).toEqual(ids);
  });

  // Undefined keeps "no monthly data" distinct from a real count of 0.
  it('counts uses from the months, not the total, and nothing without months', () => {
    expect(getUsageCount(frameEntry('a', 'published', { usage: [3, 4] }))).toBe(7);
    expect(getUsageCount(frameEntry('a'))).toBeUndefined();
  });

  it('has no rows before the statistics arrive', () => {
    expect(buildCreatorDashboardRows(undefined, filters({}), 'desc')).toEqual([]);
  });

  it('counts the selected flags of both groups', () => {
    expect(
      countSelectedFilters(
        filters({ types: { frame: true }, statuses: { hidden: true, rejected: true } }),
      ),
    ).toBe(3);
  });
});

describe('formatNumberCompact', () => {
  // Values round to the nearest whole unit with halves going up, so 1,499 is 1K and 1,500 is 2K.
  // From 999,500 the thousands would round to 1000K, so the text moves on to 1M.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1K'],
    [1499, '1K'],
    [1500, '2K'],
    [99_499, '99K'],
    [99_500, '100K'],
    [100_000, '100K'],
    [500_000, '500K'],
    [999_499, '999K'],
    [999_500, '1M'],
    [1_500_000, '2M'],
    [2_500_000, '3M'],
  ])('writes %i as "%s"', (value, text) => {
    expect(formatNumberCompact(value)).toBe(text);
  });
});

describe('the months the graph shows', () => {
  // A column needs at least 18: a bar of 8 and a gap of 10. At width 390, (390 - 56) / 18 is 18.6,
  // so 18 months fit; at 750 it is 38.6, so 38 fit.
  it.each([
    [390, 12, 12],
    [390, 18, 18],
    [390, 40, 18],
    [750, 40, 38],
  ])('on a %i-wide window, of %i months: %i', (width, count, shown) => {
    const list = months(...Array.from({ length: count }, (_, index) => index + 1));
    const kept = selectShownMonths(list, width);
    expect(kept).toHaveLength(shown);
    // The latest months stay, in the list's order.
    expect(kept.at(-1)).toEqual(list.at(-1));
    // For 40 months of which 18 are shown, the first one kept is at index 22.
    expect(kept[0]).toEqual(list[count - shown]);
    expect((width - 56) / kept.length - 10).toBeGreaterThanOrEqual(8);
  });
});
