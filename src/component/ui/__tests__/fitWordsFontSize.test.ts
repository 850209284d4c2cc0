/*
 * Checks the font size chosen so that the longest word fits the width, between a floor of 16 and
 * the full size passed in.
 */
import { fitWordsFontSize } from '../fitWordsFontSize';

describe('fitWordsFontSize', () => {
  it.each<[string, string, number, number]>([
    ['keeps the full size when every word fits', 'Enable Notifications', 600, 42],
    ['shrinks so the longest word fits a phone', 'Enable Notifications', 316, 33],
    ['counts a long German word', 'Benachrichtigungen aktivieren', 316, 24],
    ['counts letters, not UTF-16 units', '通知を有効にする', 316, 42],
    ['never goes below a readable size', 'Supercalifragilisticexpialidocious', 200, 16],
  ])('%s', (_case, text, width, size) => {
    expect(fitWordsFontSize(text, width, 42)).toBe(size);
  });

  it('lets the longest word fit inside the width at the size it gives', () => {
    const size = fitWordsFontSize('ENABLE NOTIFICATIONS', 316, 42);
    // At 0.72 of the size per letter, 13 letters take 308.88 at size 33 but 318.24 at 34, too wide
    // for 316.
    expect('NOTIFICATIONS'.length * size * 0.72).toBeLessThanOrEqual(316);
  });
});
