import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';

import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { logger } from '@/app/logging/logger';

import { computeRemoteFeatureFlags } from './computeRemoteFeatureFlags';
import { getAppVersion } from './getAppVersion';
import { defaultRemoteFeatureFlags, type RemoteFeatureFlags } from './RemoteFeatureFlags';
import { useFetchRemoteFeatureFlags } from './useFetchRemoteFeatureFlags';

export type RemoteFeatureFlagsContextValue = {
  remoteFlags: RemoteFeatureFlags;
  /** When a refresh last applied a server answer; null until one has. */
  lastUpdated: Date | null;
};

const RemoteFeatureFlagsContext = createContext<RemoteFeatureFlagsContextValue>({
  remoteFlags: defaultRemoteFeatureFlags,
  lastUpdated: null,
});

export function RemoteFeatureFlagProvider({ children }: { children: ReactNode }) {
  const { refetch } = useFetchRemoteFeatureFlags();
  const [value, setValue] = useState<RemoteFeatureFlagsContextValue>({
    remoteFlags: defaultRemoteFeatureFlags,
    lastUpdated: null,
  });

  // Resolves to the flags of a successful answer; anything else is logged and changes nothing.
  const readFlags = useCallback(async (): Promise<RemoteFeatureFlags | undefined> => {
    try {
      const result = await refetch();
      // After a failed request the query still holds the last good answer: that is no refresh.
      if (result.isError) {
        throw result.error;
      }
      return result.data ? computeRemoteFeatureFlags(result.data, getAppVersion()) : undefined;
    } catch (error) {
      logger.error('Failed to fetch remote feature flags:', error);
      return undefined;
    }
  }, [refetch]);

  const refresh = useCallback(
    () =>
      readFlags().then((remoteFlags) => {
        if (remoteFlags) {
          setValue({ remoteFlags, lastUpdated: new Date() });
        }
      }),
    [readFlags],
  );

  useEffect(() => {
    void refresh();
  }, [refresh]);

  useForegroundEffect(refresh);

  return (
    <RemoteFeatureFlagsContext.Provider value={value}>
      {children}
    </RemoteFeatureFlagsContext.Provider>
  );
}

/** The server flags; outside `RemoteFeatureFlagProvider` the defaults and null. */
export function useRemoteFeatureFlags(): RemoteFeatureFlagsContextValue {
  return useContext(RemoteFeatureFlagsContext);
}
