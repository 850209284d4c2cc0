/*
 * Checks that the cached user survives a round trip through storage and that trouble with the
 * store never reaches the caller. Missing or empty text quietly means no user, whereas broken JSON
 * and failing writes or deletes are logged to the console and swallowed. Storage is emptied before
 * each test, and a spy on `console.error` tells the quiet cases from the logged ones.
 */
import { storage } from '@/app/storage/storage';

import { clearCachedUserSync, getCachedUserSync, setCachedUserSync } from '../cachedUser';
import type { UserRecord } from '../UserRecord';
import { expectConsoleError } from '../../../../test/consoleErrors';

const user: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  extended_data: { num_followers: 3, num_following: 4 },
  private_data: { is_admin: false, current_bread_balance: 12 },
};

describe('cached user', () => {
  let errorSpy: jest.SpyInstance;

  beforeEach(() => {
    storage.clearAll();
    errorSpy = jest.spyOn(console, 'error');
  });

  afterEach(() => errorSpy.mockRestore());

  it('gives back an equal record after it was stored', () => {
    setCachedUserSync(user);
    expect(getCachedUserSync()).toEqual(user);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing stored', undefined],
    ['empty text', ''],
  ])('gives null without a log line for %s', (_case, text) => {
    // Compared with undefined, not tested for truthiness, so that the empty text really is stored.
    if (text !== undefined) storage.set('cached_user_profile', text);
    expect(getCachedUserSync()).toBeNull();
    expect(errorSpy).not.toHaveBeenCalled();
  });

  it('treats text that is not JSON as no user and logs it', () => {
    expectConsoleError(/^Error reading cached user:/);
    // Written straight to the key, past the setter, which could not produce broken JSON.
    storage.set('cached_user_profile', '{not json');
    expect(getCachedUserSync()).toBeNull();
    expect(errorSpy).toHaveBeenCalledWith('Error reading cached user:', expect.any(SyntaxError));
  });

  it('clears the cached user', () => {
    setCachedUserSync(user);
    clearCachedUserSync();
    expect(getCachedUserSync()).toBeNull();
  });

  it.each([
    ['writing', 'set', () => setCachedUserSync(user), 'Error caching user:'],
    ['deleting', 'remove', () => clearCachedUserSync(), 'Error clearing cached user:'],
  ] as const)('logs and swallows a store failure while %s', (_case, method, run, line) => {
    expectConsoleError(line);
    const failure = new Error('disk full');
    // Fails one call only, so the storage method works again afterwards.
    jest.spyOn(storage, method).mockImplementationOnce(() => {
      throw failure;
    });
    // The caller must not see the failure; the log line with the original error is its only trace.
    expect(run).not.toThrow();
    expect(errorSpy).toHaveBeenCalledWith(line, failure);
  });
});
