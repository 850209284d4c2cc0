/*
 * Checks the zero-padded time text under a frozen clock, with dates built from local parts to
 * match local output.
 */
import { getTimestamp } from '../getTimestamp';

it.each([
  [new Date(2026, 0, 2, 3, 4, 5, 6), '03:04:05.006'],
  [new Date(2026, 0, 2, 23, 59, 59, 999), '23:59:59.999'],
  [new Date(2026, 0, 2, 0, 0, 0, 0), '00:00:00.000'],
])('formats %s local time as %s', (now, expected) => {
  jest.useFakeTimers({ now });
  expect(getTimestamp()).toBe(expected);
  jest.useRealTimers();
});
