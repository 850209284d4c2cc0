import type { i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { buildI18nextOptions } from './buildI18nextOptions';
import { tableBackend } from './tableBackend';

/**
 * Starts an i18n instance in the given language, linked to the UI layer. In English it is ready
 * at once; in another language screens that read texts wait (the nearest suspense boundary's
 * loader) until that language's table has loaded.
 */
export function startI18n(instance: i18n, language: string): Promise<unknown> {
  return instance.use(tableBackend).use(initReactI18next).init(buildI18nextOptions(language));
}
