/*
 * Checks the counter behind the app store review request. Each table row seeds the stored count
 * and flag, calls the function once with a threshold of 2, then reads back the new count, the
 * number of requests and the flag. The store review calls are spied on, so a row can decide
 * whether the prompt is available.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import {
  HAS_PROMPTED_FOR_REVIEW_KEY,
  possiblyPromptAppStoreReview,
} from '../possiblyPromptAppStoreReview';

const ACTION = 'CREATE_STANDARD_PIMLO_FROM_EDITOR';
const COUNT_KEY = 'CREATE_STANDARD_PIMLO_FROM_EDITORCount';

let isAvailable: jest.SpyInstance;
let requestReview: jest.SpyInstance;

beforeEach(() => {
  isAvailable = jest.spyOn(StoreReview, 'isAvailableAsync').mockResolvedValue(true);
  requestReview = jest.spyOn(StoreReview, 'requestReview').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('possiblyPromptAppStoreReview', () => {
  // Columns after the name: stored count, stored flag, availability, then the expected count,
  // request and flag. The threshold is a minimum, not an exact match: a stored 2 becomes 3 and
  // still asks if no prompt was recorded.
  it.each([
    ['the first new pimlo', null, null, true, '1', false, null],
    ['the second new pimlo', '1', null, true, '2', true, 'true'],
    ['a later one after the prompt', '2', 'true', true, '3', false, 'true'],
    ['the second on a device without the prompt', '1', null, false, '2', false, null],
    ['the first count once the prompt is available', '2', null, true, '3', true, 'true'],
    ['a flag that is not exactly "true"', '5', 'yes', true, '6', true, 'true'],
    ['a stored count that is no number', 'many', null, true, '1', false, null],
  ])('on %s', async (_name, storedCount, storedFlag, available, count, isAsked, flagAfter) => {
    // A null seed writes nothing, so those rows count on the key being absent.
    if (storedCount !== null) await AsyncStorage.setItem(COUNT_KEY, storedCount);
    if (storedFlag !== null) await AsyncStorage.setItem(HAS_PROMPTED_FOR_REVIEW_KEY, storedFlag);
    isAvailable.mockResolvedValue(available);

    await possiblyPromptAppStoreReview(ACTION, 2);

    expect(await AsyncStorage.getItem(COUNT_KEY)).toBe(count);
    expect(requestReview).toHaveBeenCalledTimes(isAsked ? 1 : 0);
    expect(await AsyncStorage.getItem(HAS_PROMPTED_FOR_REVIEW_KEY)).toBe(flagAfter);
  });

  it('never fails towards its caller', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Just the first read rejects; the error has to end in the warning, not in the returned
    // promise.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage gone'));
    await expect(possiblyPromptAppStoreReview(ACTION, 2)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Review prompt error:', expect.any(Error));
  });
});
