import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { storage } from '@/app/storage/storage';

import { defaultFeatureFlags, type FeatureFlags } from './FeatureFlags';
import { loadStoredFeatureFlags } from './loadStoredFeatureFlags';
import { storageKeys } from '@/app/storage/storageKeys';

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

export function FeatureFlagProvider({ children }: { children: ReactNode }) {
  const reportError = useReportError();
  const [featureFlags, setFeatureFlags] = useState<FeatureFlags>(initialLoad.featureFlags);
  const featureFlagsRef = useRef(featureFlags);

  useEffect(() => {
    if (unreportedLoadError) {
      // The defaults are in use; drop the damaged text so it is reported only this once.
      reportError('Stored feature flags are unreadable; using the defaults', unreportedLoadError);
      unreportedLoadError = undefined;
      storage.remove(storageKeys.featureFlags);
    }
  }, [reportError]);

  const updateFeatureFlags = useCallback((changes: Partial<FeatureFlags>) => {
    const next: FeatureFlags = { ...featureFlagsRef.current, ...changes };
    featureFlagsRef.current = next;
    storage.set(storageKeys.featureFlags, JSON.stringify(next));
    setFeatureFlags(next);
  }, []);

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
