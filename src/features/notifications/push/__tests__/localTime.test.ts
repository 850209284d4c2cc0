/*
 * Checks the local-time text by reading it back, and the day count at its edges, with times
 * written without a zone so that they are local wherever the tests run.
 */
import { fullLocalDaysBetween, toLocalIsoString } from '../localTime';

describe('local time', () => {
  it('writes a moment that reads back as the same moment', () => {
    const moment = new Date('2026-07-01T22:15:30.250Z');
    expect(new Date(toLocalIsoString(moment)).getTime()).toBe(moment.getTime());
  });

  // A day counts once its time of day is reached: 1 March 10:00 to 8 March 09:59:59 is 7 calendar
  // days less 1, so 6, and 23:59 to 00:01 is 1 less 1, so 0.
  it.each([
    ['2026-03-01T10:00:00', '2026-03-08T10:00:00', 7],
    ['2026-03-01T10:00:00', '2026-03-08T09:59:59', 6],
    ['2026-03-01T23:59:00', '2026-03-02T00:01:00', 0],
    ['2026-03-08T10:00:00', '2026-03-01T10:00:00', -7],
  ])('counts the full local days from %s to %s as %i', (from, to, days) => {
    expect(fullLocalDaysBetween(new Date(from), new Date(to))).toBe(days);
  });

  it('counts nothing for a time that is no time', () => {
    expect(fullLocalDaysBetween(new Date('soon'), new Date())).toBeNaN();
  });
});
