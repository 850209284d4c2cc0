/*
 * Checks how a category's frames are narrowed and sorted, and how the base list of visible frames
 * is made. Three visible frames and one hidden frame are built once and shared by the cases, which
 * pass them in different combinations.
 */
import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { buildCategoryListFrames } from '../buildCategoryListFrames';
import { selectVisibleFrames } from '../selectVisibleFrames';
import { NO_TEMPLATE_FILTERS } from '../records/TemplateFilters';
import type { TemplateSort } from '../records/TemplateSort';

const a = buildBorder({
  id: serverId('a'),
  name: 'Alpha',
  created_at: '2025-01-01T00:00:00Z',
  usage_count: 2,
});
const b = buildBorder({
  id: serverId('b'),
  name: 'Beta',
  created_at: '2025-03-01T00:00:00Z',
  usage_count: 0,
});
/**
 * Gamma carries Alpha's creation time, so in the two sorts by time their input order decides,
 * while the usage counts 7, 2 and 0 settle most_popular without a tie.
 */
const c = buildBorder({
  id: serverId('c'),
  name: 'Gamma',
  created_at: '2025-01-01T00:00:00Z',
  usage_count: 7,
});
const hidden = buildBorder({ id: serverId('h'), name: 'Hidden', hidden: true });
const names = (frames: { name: string }[]) => frames.map((frame) => frame.name);

describe('buildCategoryListFrames', () => {
  it.each<[TemplateSort, string[]]>([
    ['desc', ['Beta', 'Alpha', 'Gamma']],
    ['asc', ['Alpha', 'Gamma', 'Beta']],
    ['most_popular', ['Gamma', 'Alpha', 'Beta']],
  ])('sorts %s, keeping frames of the same time in their order', (sort, expected) => {
    expect(names(buildCategoryListFrames([a, b, c], '', NO_TEMPLATE_FILTERS, sort))).toEqual(
      expected,
    );
  });

  it('applies only status and colour of the filters', () => {
    // A type and a photo count are set here, yet all three frames come back: the category list's
    // configuration blanks both before any frame is tested.
    const shown = buildCategoryListFrames(
      [a, b, c],
      '',
      { type: 'Favorites', numPhotos: 4, status: null, color: null },
      'desc',
    );
    expect(names(shown)).toEqual(['Beta', 'Alpha', 'Gamma']);
  });

  it('leaves hidden frames out of the base list', () => {
    expect(names(selectVisibleFrames([a, hidden, b]))).toEqual(['Alpha', 'Beta']);
    // Without data the base list is empty rather than undefined, so callers can read its length.
    expect(selectVisibleFrames(undefined)).toEqual([]);
  });
});
