import { deepMerge, type PlainRecord } from '@/app/storage/deepMerge';

export type ColorSchemeSetting = 'auto' | 'light' | 'dark';

/** The user settings kept on the device. */
export type Settings = {
  colorScheme: ColorSchemeSetting;
  notificationsEnabled: boolean;
};

export const defaultColorScheme: ColorSchemeSetting = 'auto';

/** The scheme the app applies, whatever the setting or the system says. */
export const defaultResolvedColorScheme = 'light';

const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  colorScheme: defaultColorScheme,
  notificationsEnabled: true,
});

/** A fresh record of the defaults with the overrides deep-merged over them; extra fields are kept. */
export function buildSettings(overrides?: Partial<Settings> | PlainRecord | null): Settings {
  return deepMerge(DEFAULT_SETTINGS, overrides) as Settings;
}
