/*
 * Runs one effect at mount and after each change of the profile object: a profile names the user
 * to both services, while no profile clears both and drops the cached user.
 */
import { deviceFacts } from '@/app/device/deviceFacts';
import { useEffect } from 'react';

import { analyticsClient } from '@/app/analytics/analyticsClient';
import { getTimestamp } from '@/app/analytics/getTimestamp';
import { crashReporter } from '@/app/crashReporting/crashReporter';
import { logger } from '@/app/logging/logger';

import { clearCachedUserSync } from './cachedUser';
import { useOwnProfile } from './useOwnProfile';

/** Keeps the identity of product analytics and crash reporting in step with the own profile. */
export function useUserAnalytics(): void {
  const user = useOwnProfile();

  useEffect(() => {
    if (user) {
      crashReporter.setUser({ id: user.id });
      logger.info(`${getTimestamp()} 🔸 [Authenticated] ${user.id}`);
      // Where isDevice is false only the analytics identity is skipped; the reset further down has
      // no such condition.
      if (deviceFacts.isDevice) {
        analyticsClient.identify(user.id);
      }
      return;
    }
    crashReporter.setUser(null);
    analyticsClient.reset();
    clearCachedUserSync();
  }, [user]);
}
