import type { Resource } from 'i18next';

import { SUPPORTED_LANGUAGES } from './supportedLanguages';

/** Every table in memory, each as the "translation" namespace of its language code. */
export function getResources(): Resource {
  return Object.fromEntries(
    SUPPORTED_LANGUAGES.map(({ code, translation }) => [code, { translation }]),
  );
}
