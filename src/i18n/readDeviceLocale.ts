import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './DeviceLocale';

/** The device's first preferred locale, or null when it names none. */
export function readDeviceLocale(): DeviceLocale | null {
  const [locale] = getLocales();
  return locale ? { languageCode: locale.languageCode, regionCode: locale.regionCode } : null;
}
