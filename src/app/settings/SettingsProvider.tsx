import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { deepMerge } from '@/app/storage/deepMerge';
import { storageKeys } from '@/app/storage/storageKeys';
import { useStoredRecord, type StoredRecordLoad } from '@/app/storage/useStoredRecord';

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

function loadSettings(): StoredRecordLoad<Settings> {
  const { settings, error } = loadStoredSettings();
  return { value: settings, error };
}

/** Field by field, nested records included. */
function mergeSettings(current: Settings, changes: Partial<Settings>): Settings {
  return deepMerge(current, changes) as Settings;
}

export function SettingsProvider({ children }: { children: ReactNode }) {
  // Written at mount as well: after the first start the store holds a whole record.
  const [settings, updateSettings] = useStoredRecord({
    storageKey: storageKeys.settings,
    load: loadSettings,
    merge: mergeSettings,
    writeAtMount: true,
    unreadableMessage: 'Stored settings are unreadable; using the defaults',
  });

  const value = useMemo(() => ({ settings, updateSettings }), [settings, updateSettings]);

  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

/** The settings; outside `SettingsProvider` the defaults and an update that does nothing. */
export function useSettings(): SettingsContextValue {
  return useContext(SettingsContext);
}
