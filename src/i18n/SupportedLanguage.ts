import type { TranslationTable } from './TranslationTable';

export type SupportedLanguage = {
  /** Matched exactly against the device's language code. */
  code: string;
  name: string;
  nativeName: string;
  translation: TranslationTable;
};
