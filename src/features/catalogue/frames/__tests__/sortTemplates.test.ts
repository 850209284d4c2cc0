/*
 * Tests the order of the day: the local date gives a seed text, the text gives a day number, and
 * the number decides how a list is shuffled. The orders expected of sortTemplates agree with that
 * shuffle inside groups of equally marked frames. The clock is faked, so a test sets its day
 * before calling anything that depends on the date.
 */
import { buildBorder } from '../../../../../test/borderFixture';
import type { Border } from '../records/Border';
import { buildCategoryRowCards } from '../buildCategoryRowCards';
import { getDailySeed, getNumberFromSeed, shuffleArray, sortTemplates } from '../sortTemplates';

/** Local noon of the day, so the date is the same in every time zone the tests run in. */
function onLocalDay(year: number, month: number, day: number) {
  jest.setSystemTime(new Date(year, month, day, 12, 0, 0));
}

// Fake timers must be in place before the system time can be set; the real ones return afterwards
// so that a fixed date does not leak into the next test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the daily seed', () => {
  // Months count from 0 as in Date, and nothing is padded: 15 March becomes 2025-2-15 and 5
  // January becomes 2025-0-5.
  it.each([
    [2025, 0, 5, '2025-0-5'],
    [2025, 2, 15, '2025-2-15'],
    [2025, 11, 31, '2025-11-31'],
  ])('%i-%i-%i is written %s', (year, month, day, seed) => {
    onLocalDay(year, month, day);
    expect(getDailySeed()).toBe(seed);
  });

  it('gives the worked day numbers', () => {
    // Six digits allow a difference below 0.0000005, tight enough to notice a changed calculation
    // without demanding the last bits of a float.
    expect(getNumberFromSeed('2025-2-15')).toBeCloseTo(0.2061841, 6);
    expect(getNumberFromSeed('2025-11-31')).toBeCloseTo(0.6248357, 6);
  });

  it('changes at local midnight', () => {
    // The two clock settings lie one millisecond apart and are both built from local date parts,
    // so the seed must turn with the local day.
    jest.setSystemTime(new Date(2025, 2, 15, 23, 59, 59, 999));
    expect(getDailySeed()).toBe('2025-2-15');
    jest.setSystemTime(new Date(2025, 2, 16, 0, 0, 0, 0));
    expect(getDailySeed()).toBe('2025-2-16');
  });
});

describe('shuffleArray', () => {
  const march15 = getNumberFromSeed('2025-2-15');
  const december31 = getNumberFromSeed('2025-11-31');

  // The length matters as well as the day: on 15 March three items become 2, 3, 1, while five
  // become 5, 3, 4, 1, 2. The inputs are ascending single digits because the check for an
  // untouched list compares them with their sorted copy.
  it.each([
    [march15, [1, 2], [2, 1]],
    [march15, [1, 2, 3], [2, 3, 1]],
    [march15, [1, 2, 3, 4], [2, 3, 4, 1]],
    [march15, [1, 2, 3, 4, 5], [5, 3, 4, 1, 2]],
    [december31, [1, 2], [1, 2]],
    [december31, [1, 2, 3], [1, 3, 2]],
  ])('with day number %f turns %j into %j', (dayNumber, list, expected) => {
    expect(shuffleArray(list, dayNumber)).toEqual(expected);
    // A copy: the caller's list stays as it was.
    expect(list).toEqual([...list].sort());
  });

  it('keeps every index in range for a day number of exactly 1', () => {
    // Sorting drops the order and leaves the check that each item is still there once; an index
    // past the end would bring in undefined.
    expect(shuffleArray([1, 2, 3], 1).sort()).toEqual([1, 2, 3]);
  });
});

describe('sortTemplates', () => {
  type Marks = Pick<Border, 'is_new' | 'is_trending' | 'is_premium'>;
  const frame = (id: string, marks: Partial<Marks> = {}) => buildBorder({ id, ...marks });
  const ids = (frames: readonly Border[]) => frames.map((f) => f.id);

  it('orders the worked example of 15 March 2025', () => {
    onLocalDay(2025, 2, 15);
    const input = [
      frame('f1', { is_new: true, is_trending: true, is_premium: true }),
      frame('f2'),
      frame('f3', { is_trending: true }),
      frame('f4', { is_new: true, is_premium: true }),
      frame('f5', { is_new: true }),
      frame('f6', { is_new: true, is_trending: true }),
      frame('f7', { is_premium: true }),
      frame('f8', { is_trending: true, is_premium: true }),
      frame('f9'),
      frame('f10', { is_new: true }),
      frame('f11', { is_new: true, is_trending: true }),
    ];
    const before = ids(input);

    // New outranks trending, which outranks premium: f1 has all three marks, f11 and f6 are new
    // and trending, f4 is new and premium, and f9 and f2 have none. Groups of two come out
    // reversed, just as [1, 2] becomes [2, 1] for this day number.
    const sorted = sortTemplates(input);

    expect(ids(sorted)).toEqual([
      'f1',
      'f11',
      'f6',
      'f4',
      'f10',
      'f5',
      'f8',
      'f3',
      'f7',
      'f9',
      'f2',
    ]);
    expect(ids(input)).toEqual(before);
    // In a home row only the first two trending frames of that order carry the badge.
    expect(
      buildCategoryRowCards(input)
        .filter((card) => card.showTrendingTag)
        .map((card) => card.template.id),
    ).toEqual(['f1', 'f11']);
  });

  it('shuffles a list without marks as one group and leaves lists of zero or one frame alone', () => {
    onLocalDay(2025, 2, 15);
    expect(sortTemplates([])).toEqual([]);
    const only = frame('only');
    expect(sortTemplates([only])).toEqual([only]);
    // The same turn as [1, 2, 3] into [2, 3, 1] in the shuffle cases for this day.
    expect(ids(sortTemplates([frame('u1'), frame('u2'), frame('u3')]))).toEqual(['u2', 'u3', 'u1']);
  });

  it('gives the year-end order', () => {
    onLocalDay(2025, 11, 31);
    // Agrees with [1, 2, 3] becoming [1, 3, 2] for the year-end day number.
    expect(ids(sortTemplates([frame('a'), frame('b'), frame('c')]))).toEqual(['a', 'c', 'b']);
  });
});
