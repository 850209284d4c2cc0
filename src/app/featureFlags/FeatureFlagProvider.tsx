import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { storageKeys } from '@/app/storage/storageKeys';
import { useStoredRecord, type StoredRecordLoad } from '@/app/storage/useStoredRecord';

import { defaultFeatureFlags, type FeatureFlags } from './FeatureFlags';
import { loadStoredFeatureFlags } from './loadStoredFeatureFlags';

export type FeatureFlagsContextValue = {
  featureFlags: FeatureFlags;
  updateFeatureFlags: (changes: Partial<FeatureFlags>) => void;
};

const FeatureFlagsContext = createContext<FeatureFlagsContextValue>({
  featureFlags: defaultFeatureFlags,
  updateFeatureFlags: () => {},
});

// Read once per process while the modules load, before any provider mounts.
const initialLoad = loadStoredFeatureFlags();
let unreportedLoadError = initialLoad.error;

/** The flags read at start; a damaged text is handed to the first provider only, to report it once. */
function takeInitialLoad(): StoredRecordLoad<FeatureFlags> {
  const load = { value: initialLoad.featureFlags, error: unreportedLoadError };
  unreportedLoadError = undefined;
  return load;
}

/** One level deep: flags the changes do not name keep their value. */
function mergeFlags(current: FeatureFlags, changes: Partial<FeatureFlags>): FeatureFlags {
  return { ...current, ...changes };
}

export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const [featureFlags, updateFeatureFlags] = useStoredRecord({
    storageKey: storageKeys.featureFlags,
    load: takeInitialLoad,
    merge: mergeFlags,
    writeAtMount: false,
    unreadableMessage: 'Stored feature flags are unreadable; using the defaults',
  });

  const value = useMemo(
    () => ({ featureFlags, updateFeatureFlags }),
    [featureFlags, updateFeatureFlags],
  );

  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

/** The local flags; outside `FeatureFlagProvider` the defaults and an update that does nothing. */
export function useFeatureFlags(): FeatureFlagsContextValue {
  return useContext(FeatureFlagsContext);
}
