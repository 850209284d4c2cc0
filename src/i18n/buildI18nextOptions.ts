import type { InitOptions } from 'i18next';

import { getResources } from './getResources';
import { FALLBACK_LANGUAGE_CODE } from './supportedLanguages';

/** Any code is accepted as the language; lookups missing from its table fall back to English. */
export function buildI18nextOptions(language: string): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE_CODE,
    resources: getResources(),
    // English is bundled; the other tables are loaded through the backend.
    partialBundledLanguages: true,
    // Values are put into texts exactly as passed: the UI layer does not render markup.
    interpolation: { escapeValue: false },
  };
}
