import type { TranslationTable } from './TranslationTable';

export type SupportedLanguage = {
  /** Matched exactly against the device's language code. */
  code: string;
  name: string;
  nativeName: string;
  /** That language's table; loaded on first use, English is at hand from start. */
  loadTranslation: () => Promise<TranslationTable>;
};
