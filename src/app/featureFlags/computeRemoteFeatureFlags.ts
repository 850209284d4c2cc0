import { PimlosnapError } from '@/app/errors/PimlosnapError';

import { isVersionInRange, type VersionRange } from './isVersionInRange';
import type { RemoteFeatureFlags } from './RemoteFeatureFlags';

export type RemoteFlagEntry = VersionRange & { enabled: boolean };

/** The answer of GET /config-versioned. */
export type VersionedConfig = { config?: Record<string, RemoteFlagEntry | undefined> };

/**
 * Each flag is on when the server enables it and the app version lies in its range. Throws when
 * an entry is missing, so that a partial answer changes no flag.
 */
export function computeRemoteFeatureFlags(
  answer: VersionedConfig | null | undefined,
  appVersion: string,
): RemoteFeatureFlags {
  const resolve = (name: keyof RemoteFeatureFlags): boolean => {
    const entry = answer?.config?.[name];
    if (!entry) {
      throw new PimlosnapError({ message: `The versioned config has no entry "${name}"` });
    }
    return entry.enabled === true && isVersionInRange(appVersion, entry);
  };
  return {
    disable_sponsored_mints: resolve('disable_sponsored_mints'),
    is_aura_enabled: resolve('is_aura_enabled'),
  };
}
