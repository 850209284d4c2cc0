import type { Resource } from 'i18next';

import en from './locales/en';

/**
 * The tables in memory from start: English, as the "translation" namespace of "en". The other
 * languages' tables come through `tableBackend` when first used.
 */
export function getResources(): Resource {
  return { en: { translation: en } };
}
