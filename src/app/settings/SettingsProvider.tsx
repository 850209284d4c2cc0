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
import { deepMerge } from '@/app/storage/deepMerge';
import { storageKeys } from '@/app/storage/storageKeys';
import { storage } from '@/app/storage/storage';

import { loadStoredSettings } from './loadStoredSettings';
import { buildSettings, type Settings } from './Settings';

export type SettingsContextValue = {
  settings: Settings;
  updateSettings: (changes: Partial<Settings>) => void;
};

const SettingsContext = createContext<SettingsContextValue>({
  settings: buildSettings(),
  updateSettings: () => {},
});

export function SettingsProvider({ children }: { children: ReactNode }) {
  const reportError = useReportError();
  const [initialLoad] = useState(loadStoredSettings);
  const [settings, setSettings] = useState<Settings>(initialLoad.settings);
  const loadErrorRef = useRef(initialLoad.error);

  useEffect(() => {
    if (loadErrorRef.current) {
      // The write-back below replaces the damaged text with the defaults, so this is reported once.
      reportError('Stored settings are unreadable; using the defaults', loadErrorRef.current);
      loadErrorRef.current = undefined;
    }
  }, [reportError]);

  useEffect(() => {
    storage.set(storageKeys.settings, JSON.stringify(settings));
  }, [settings]);

  const updateSettings = useCallback((changes: Partial<Settings>) => {
    setSettings((current) => deepMerge(current, changes) as Settings);
  }, []);

  const value = useMemo(() => ({ settings, updateSettings }), [settings, updateSettings]);

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

/** The settings; outside `SettingsProvider` the defaults and an update that does nothing. */
export function useSettings(): SettingsContextValue {
  return useContext(SettingsContext);
}
