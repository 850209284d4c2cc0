import type { DeviceLocale } from './DeviceLocale';
import { FALLBACK_LANGUAGE_CODE } from './supportedLanguages';

/**
 * The bare language code of the first preferred locale, matched later as it is ("zh" whatever the
 * region or script); English when the device names none.
 */
export function pickStartLanguage(locales: readonly Pick<DeviceLocale, 'languageCode'>[]): string {
  return locales[0]?.languageCode || FALLBACK_LANGUAGE_CODE;
}
