/*
 * Runs the frame filters, the filter count and the sort orders over small hand-made lists and
 * compares the resulting ids. Comparing ids in order checks both which frames remain and that
 * filtering keeps their sequence.
 */
import { buildBorder } from '../../../../../test/borderFixture';
import { createFilterConfig } from '../createFilterConfig';
import type { Border } from '../records/Border';
import { applyTemplateFilters } from '../applyTemplateFilters';
import { applyTemplateSort } from '../applyTemplateSort';
import { countTemplateFilters } from '../countTemplateFilters';
import type { TemplateFilters } from '../records/TemplateFilters';

/**
 * Only the number of cutouts matters to the photo filter, so they all share one position and size.
 */
const cutouts = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: String(index),
    x: 0,
    y: 0,
    width: 10,
    height: 10,
  }));

/**
 * Each frame differs in what a filter reads. "pink" and "Pink" show that colours match by exact
 * case, while null tags, missing tags and missing metadata must be passed over without an error.
 * "trending" sets no metadata and keeps the fixture's own, which the two-photo case expects to
 * match.
 */
const FRAMES: Border[] = [
  buildBorder({
    id: 'fav',
    category: 'overlay',
    viewer_context: { is_favorited: true },
    tags: ['pink'],
    metadata: { width: 1, height: 1, cutouts: cutouts(2) },
  }),
  buildBorder({
    id: 'premium',
    category: 'polaroid',
    is_premium: true,
    tags: ['Pink'],
    metadata: { width: 1, height: 1, cutouts: cutouts(3) },
  }),
  buildBorder({ id: 'trending', category: 'twoPic', is_trending: true, tags: null }),
  buildBorder({ id: 'bare', category: 'polaroid', metadata: undefined, tags: undefined }),
];

const ids = (frames: readonly Border[]) => frames.map((frame) => frame.id);

describe('applyTemplateFilters', () => {
  it.each<[string, TemplateFilters, string[]]>([
    ['nothing set', {}, ['fav', 'premium', 'trending', 'bare']],
    ['Favorites', { type: 'Favorites' }, ['fav']],
    ['a category', { type: 'polaroid' }, ['premium', 'bare']],
    ['two photos, not three and not without metadata', { numPhotos: 2 }, ['fav', 'trending']],
    ['Free', { status: 'Free' }, ['fav', 'trending', 'bare']],
    ['Premium', { status: 'Premium' }, ['premium']],
    ['Trending', { status: 'Trending' }, ['trending']],
    ['a colour, case and all', { color: 'pink' }, ['fav']],
    [
      'every field at once',
      { type: 'overlay', numPhotos: 2, status: 'Free', color: 'pink' },
      ['fav'],
    ],
  ])('%s', (_case, filters, expected) => {
    expect(ids(applyTemplateFilters(FRAMES, filters))).toEqual(expected);
  });

  // The type and photo count given here would rule out every frame in the result, but both groups
  // are switched off. Only "Free" is left to act, and it drops "premium".
  it('applies only the enabled groups', () => {
    const statusAndColour = createFilterConfig({ type: false, numPhotos: false });
    const filters: TemplateFilters = { type: 'twoPic', numPhotos: 4, status: 'Free', color: null };
    expect(ids(applyTemplateFilters(FRAMES, filters, statusAndColour))).toEqual([
      'fav',
      'trending',
      'bare',
    ]);
    // A null colour does not count as set, so status alone gives 1; with the default config, type,
    // photo count and status give 3.
    expect(countTemplateFilters(filters, statusAndColour)).toBe(1);
    expect(countTemplateFilters(filters, createFilterConfig())).toBe(3);
  });
});

describe('applyTemplateSort', () => {
  // Built for ties and gaps: "a" and "c" share a date, "a" and "d" share a count, "b" has no count
  // and "d" has no readable date.
  const dated = [
    buildBorder({ id: 'a', created_at: '2025-02-01T00:00:00Z', usage_count: 5 }),
    buildBorder({ id: 'b', created_at: '2025-03-01T00:00:00Z', usage_count: undefined }),
    buildBorder({ id: 'c', created_at: '2025-02-01T00:00:00Z', usage_count: 9 }),
    buildBorder({ id: 'd', created_at: 'unknown', usage_count: 5 }),
    buildBorder({ id: 'e', created_at: '2025-01-01T00:00:00Z', usage_count: 0 }),
  ];

  // Ties keep their input order in all three sorts, so "a" precedes "c" both ways and "asc" is not
  // simply "desc" reversed. The unreadable date goes last in either direction. By popularity a
  // missing count ranks level with 0, leaving "b" before "e".
  it.each([
    ['most_popular', ['c', 'a', 'd', 'b', 'e']],
    ['desc', ['b', 'a', 'c', 'e', 'd']],
    ['asc', ['e', 'a', 'c', 'b', 'd']],
  ] as const)('%s', (sort, expected) => {
    expect(ids(applyTemplateSort(dated, sort))).toEqual(expected);
  });

  it('puts a frame without a usage count after every frame with a positive count', () => {
    const sorted = ids(applyTemplateSort(dated, 'most_popular'));
    // "d" comes last among the positive counts 9, 5 and 5, so standing behind it means standing
    // behind all of them.
    expect(sorted.indexOf('b')).toBeGreaterThan(sorted.indexOf('d'));
  });
});
