/*
 * Tabulates the version range rules, one row per rule: numeric comparison, inclusive bounds, and
 * pieces that are missing or not numeric.
 */
import { isVersionInRange } from '../isVersionInRange';

describe('isVersionInRange', () => {
  // An unreadable or absent piece becomes NaN, for which both `<` and `>` are false, so the loop
  // moves on. For '1.2' against a minimum of '1.2.5', 1 and 2 match, the third piece compares as
  // equal, the result is 0, and the version is in range.
  it.each([
    ['no bounds', '0.0.1', {}, true],
    ['empty bounds count as none', '1.0.0', { min_version: '', max_version: '' }, true],
    ['pieces compare as numbers, not text', '1.10.0', { min_version: '1.9.0' }, true],
    ['below the lower bound', '1.9.0', { min_version: '1.10.0' }, false],
    ['lower bound is inclusive', '2.0.0', { min_version: '2.0.0' }, true],
    ['a missing piece counts as equal', '1.2', { min_version: '1.2.5' }, true],
    ['upper bound is inclusive', '1.2.3', { max_version: '1.2.3' }, true],
    ['above the upper bound', '1.2.4', { max_version: '1.2.3' }, false],
    ['a fourth piece is never compared', '1.2.3.9', { max_version: '1.2.3' }, true],
    ['a higher major meets the lower bound at once', '2.0.0', { min_version: '1.9.9' }, true],
    ['a lower minor is under the upper bound at once', '1.1.9', { max_version: '1.2.0' }, true],
    ['within both bounds', '1.5.0', { min_version: '1.2.0', max_version: '1.10.0' }, true],
    [
      'above a range with both bounds',
      '1.11.0',
      { min_version: '1.2.0', max_version: '1.10.0' },
      false,
    ],
    ['a non-numeric piece counts as equal', '1.2.x', { max_version: '1.2.0' }, true],
    ['the unknown version 0.0.0 is below 1.0.0', '0.0.0', { min_version: '1.0.0' }, false],
  ])('%s: %s in %j is %s', (_case, version, range, expected) => {
    expect(isVersionInRange(version, range)).toBe(expected);
  });
});
