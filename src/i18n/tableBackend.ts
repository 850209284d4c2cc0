import type { BackendModule, ReadCallback } from 'i18next';

import { SUPPORTED_LANGUAGES } from './supportedLanguages';

/**
 * Hands the i18n library a language's table when the language is first used. A language outside
 * the list gets an empty table at once, so its lookups fall back to English without a wait.
 */
export const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read: (language: string, namespace: string, callback: ReadCallback) => {
    const entry = SUPPORTED_LANGUAGES.find(({ code }) => code === language);
    if (!entry || namespace !== 'translation') {
      callback(null, {});
      return;
    }
    entry.loadTranslation().then(
      (table) => callback(null, table),
      (error: unknown) => callback(error instanceof Error ? error : String(error), false),
    );
  },
};
