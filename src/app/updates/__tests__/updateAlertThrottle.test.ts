/*
 * Checks the store alert's hourly limit against one fixed time, which lets the boundary be tested
 * to the millisecond.
 */
import { isUpdateAlertDue, UPDATE_ALERT_INTERVAL_MS } from '../updateAlertThrottle';

const NOW = 1_700_000_000_000;

describe('isUpdateAlertDue', () => {
  it.each([
    ['never shown', null, true],
    ['shown a minute ago', String(NOW - 60_000), false],
    ['shown just under an hour ago', String(NOW - UPDATE_ALERT_INTERVAL_MS + 1), false],
    ['shown exactly an hour ago', String(NOW - UPDATE_ALERT_INTERVAL_MS), true],
    ['shown a day ago', String(NOW - 86_400_000), true],
    ['a text that starts with a recent number', `${NOW - 1000}ms`, false],
    ['a text that is no number', 'yesterday', true],
  ])('%s: %s', (_case, stored, expected) => {
    // 'yesterday' parses to NaN, which fails the "too recent" comparison, so the alert is due;
    // '1699999999000ms' parses to its leading number, 1000 ms ago, so it is not.
    expect(isUpdateAlertDue(stored, NOW)).toBe(expected);
  });
});
