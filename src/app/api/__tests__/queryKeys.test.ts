/*
 * Pins that undefined parts drop out of a query key while null, 0 and false stay: ['feed', { last:
 * 20 }, undefined] becomes ['feed', { last: 20 }].
 */
import { compactQueryKey } from '../queryKeys';

describe('compactQueryKey', () => {
  it.each([
    [['profile'], ['profile']],
    [
      ['userPimlos', undefined, 'created'],
      ['userPimlos', 'created'],
    ],
    [
      ['sticker-pack', null],
      ['sticker-pack', null],
    ],
    [
      ['borders', 0, false, ''],
      ['borders', 0, false, ''],
    ],
    [
      ['feed', { last: 20 }, undefined],
      ['feed', { last: 20 }],
    ],
  ] as const)('%p gives %p', (parts, expected) => {
    expect(compactQueryKey(parts)).toEqual(expected);
  });
});
