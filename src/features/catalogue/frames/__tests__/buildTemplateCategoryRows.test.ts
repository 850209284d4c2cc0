/*
 * Pins down how frames become home rows: which frames count, which time stands for a row, and how
 * rows are ordered when times are equal, missing or unreadable. The cases pass a short list of
 * frames with the same five categories to the builder, then look at the returned rows, at the
 * frames grouped by category, or at both.
 */
import { buildBorder } from '../../../../../test/borderFixture';
import type { TemplateCategory } from '../records/TemplateCategory';
import { buildTemplateCategoryRows } from '../buildTemplateCategoryRows';

/**
 * The position in this list settles ties: twoPic at index 3 goes before overlay at index 4 when
 * their newest times are equal.
 */
const CATEGORIES: TemplateCategory[] = [
  { category: 'polaroid', title: 'Polaroid' },
  { category: 'photoCard', title: 'Photocard' },
  { category: 'filmStrip', title: 'Film Strip' },
  { category: 'twoPic', title: '2-Pic' },
  { category: 'overlay', title: 'Overlay' },
];

/**
 * Reduces the result to its category keys, for cases where the sequence of rows is all that
 * matters.
 */
const order = (frames: Parameters<typeof buildTemplateCategoryRows>[0]) =>
  buildTemplateCategoryRows(frames, CATEGORIES).rows.map((row) => row.category);

describe('buildTemplateCategoryRows', () => {
  it('puts newer rows first, equal newest times in category order and empty rows last', () => {
    // The overlay frame comes first in the input, so a tie settled by input order would fail here.
    // In filmStrip the February frame follows the April one and is older, so April remains the
    // row's time.
    const rows = buildTemplateCategoryRows(
      [
        buildBorder({ id: 'o1', category: 'overlay', created_at: '2025-03-01T00:00:00Z' }),
        buildBorder({ id: 't1', category: 'twoPic', created_at: '2025-03-01T00:00:00.000Z' }),
        buildBorder({ id: 'f1', category: 'filmStrip', created_at: '2025-04-01T00:00:00Z' }),
        buildBorder({ id: 'f2', category: 'filmStrip', created_at: '2025-02-01T00:00:00Z' }),
      ],
      CATEGORIES,
    ).rows;

    expect(rows).toEqual([
      {
        category: 'filmStrip',
        title: 'Film Strip',
        mostRecentCreatedAt: '2025-04-01T00:00:00Z',
        hasTemplates: true,
      },
      // The same instant written two ways: the category list decides.
      {
        category: 'twoPic',
        title: '2-Pic',
        mostRecentCreatedAt: '2025-03-01T00:00:00.000Z',
        hasTemplates: true,
      },
      {
        category: 'overlay',
        title: 'Overlay',
        mostRecentCreatedAt: '2025-03-01T00:00:00Z',
        hasTemplates: true,
      },
      { category: 'polaroid', title: 'Polaroid', mostRecentCreatedAt: '', hasTemplates: false },
      { category: 'photoCard', title: 'Photocard', mostRecentCreatedAt: '', hasTemplates: false },
    ]);
  });

  it('lets a hidden newer frame neither move its row nor count as a frame', () => {
    // The September frame p2 would lift polaroid to the top if it counted; without it the row is
    // dated January and falls behind photoCard's February. Overlay's one frame is hidden, so the
    // row sorts among the empty ones.
    const frames = [
      buildBorder({ id: 'p1', category: 'polaroid', created_at: '2025-01-01T00:00:00Z' }),
      buildBorder({ id: 'c1', category: 'photoCard', created_at: '2025-02-01T00:00:00Z' }),
      buildBorder({
        id: 'p2',
        category: 'polaroid',
        created_at: '2025-09-01T00:00:00Z',
        hidden: true,
      }),
      buildBorder({ id: 'o1', category: 'overlay', hidden: true }),
    ];

    const { rows, framesByCategory } = buildTemplateCategoryRows(frames, CATEGORIES);

    expect(rows.map((row) => row.category)).toEqual([
      'photoCard',
      'polaroid',
      'filmStrip',
      'twoPic',
      'overlay',
    ]);
    expect(rows.find((row) => row.category === 'overlay')?.hasTemplates).toBe(false);
    // The grouped list leaves out p2 as well, so a row's time and its list rest on the same
    // frames.
    expect(framesByCategory.get('polaroid')?.map((frame) => frame.id)).toEqual(['p1']);
  });

  it('shows no frame without a category and keeps the first of equal newest frames', () => {
    const { framesByCategory, rows } = buildTemplateCategoryRows(
      [
        buildBorder({ id: 'n1', category: null }),
        buildBorder({ id: 'a', category: 'overlay', created_at: '2025-05-01T00:00:00Z' }),
        buildBorder({ id: 'b', category: 'overlay', created_at: '2025-05-01T00:00:00.000Z' }),
      ],
      CATEGORIES,
    );
    // The frame n1 has no key to be grouped under. Categories without frames get no entry in the
    // map, so a lookup for one gives undefined, not an empty list.
    expect([...framesByCategory.keys()]).toEqual(['overlay']);
    // Both frames name one instant in two spellings; the text without milliseconds shows that the
    // first was kept.
    expect(rows[0]?.mostRecentCreatedAt).toBe('2025-05-01T00:00:00Z');
  });

  it('lets an unreadable time neither replace nor be replaced, nor move its row', () => {
    // The unreadable time leads its group as NaN, and no comparison with NaN is true, so the June
    // frame cannot replace it. Comparing twoPic with photoCard then gives 0, and photoCard stays
    // ahead by its place in the list. Both still go before the three empty rows.
    expect(
      order([
        buildBorder({ id: 'x', category: 'twoPic', created_at: 'not a time' }),
        buildBorder({ id: 'y', category: 'twoPic', created_at: '2025-06-01T00:00:00Z' }),
        buildBorder({ id: 'z', category: 'photoCard', created_at: '2025-01-01T00:00:00Z' }),
      ]),
    ).toEqual(['photoCard', 'twoPic', 'polaroid', 'filmStrip', 'overlay']);
  });

  it('gives every category an empty row in list order when there are no frames', () => {
    expect(order([])).toEqual(CATEGORIES.map((category) => category.category));
  });
});
