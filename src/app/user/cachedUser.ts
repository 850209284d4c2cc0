/*
 * Keeps one user as JSON text under a single key of the synchronous store. Storage errors are
 * logged and not thrown, so a failed read looks like no cached user and a failed write goes
 * unnoticed by the caller.
 */
import { logger } from '@/app/logging/logger';
import { storage } from '@/app/storage/storage';

import type { UserRecord } from './UserRecord';

const CACHED_USER_KEY = 'cached_user_profile';

/** The last own profile received, so the app knows at start who was signed in. */
export function getCachedUserSync(): UserRecord | null {
  try {
    const text = storage.getString(CACHED_USER_KEY);
    if (!text) {
      return null;
    }
    // Broken JSON throws here and becomes null in the `catch`.
    return JSON.parse(text) as UserRecord;
  } catch (error) {
    logger.error('Error reading cached user:', error);
    return null;
  }
}

export function setCachedUserSync(user: UserRecord): void {
  try {
    storage.set(CACHED_USER_KEY, JSON.stringify(user));
  } catch (error) {
    logger.error('Error caching user:', error);
  }
}

export function clearCachedUserSync(): void {
  try {
    storage.remove(CACHED_USER_KEY);
  } catch (error) {
    logger.error('Error clearing cached user:', error);
  }
}
