import type { DeviceLocale } from './DeviceLocale';

function firstPreferredTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const [tag] = navigator.languages?.length ? navigator.languages : [navigator.language];
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale;
}

/**
 * The browser's first preferred language, split into language and region. The localization
 * library's own reading formats sample numbers for every preferred language, and the first
 * number formatting of a page costs about 20 ms at start; only these two codes are needed.
 */
export function readDeviceLocale(): DeviceLocale | null {
  const tag = firstPreferredTag();
  if (!tag) return null;
  try {
    const { language, region } = new Intl.Locale(tag);
    return { languageCode: language || null, regionCode: region || null };
  } catch {
    // A tag Intl does not take ("en-GB-oed"): its first subtag is the language.
    return { languageCode: tag.split('-')[0] || null, regionCode: null };
  }
}
