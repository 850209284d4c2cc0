/*
 * Lists the interface languages and tells how to get the table of texts for each. English is
 * imported with the module and the others through dynamic `import()`, yet each entry offers the
 * same call that returns a promise. `tableBackend` finds an entry by its exact `code` and passes
 * the table on, and `pickStartLanguage` takes the fallback code from here.
 */
import en from './locales/en';
import type { SupportedLanguage } from './SupportedLanguage';
import type { TranslationTable } from './TranslationTable';

/**
 * Must stay the code of the table imported statically above, or the fallback texts would need a
 * load of their own.
 */
export const FALLBACK_LANGUAGE_CODE = 'en';

type TableModule = { default: TranslationTable };

/**
 * A dynamic import resolves to the module object, with the table under `default`; handed on
 * unwrapped, it would put every key path one level too deep.
 */
function tableOf({ default: table }: TableModule): TranslationTable {
  return table;
}

/**
 * The interface languages in the picker's order. English, the fallback, is part of the app's
 * start; every other table loads when its language is first used.
 */
export const SUPPORTED_LANGUAGES: readonly SupportedLanguage[] = [
  {
    code: 'en',
    name: 'English',
    nativeName: 'English',
    loadTranslation: () => Promise.resolve(en),
  },
  {
    code: 'zh',
    name: 'Chinese',
    nativeName: '中文',
    // The path is written out in each entry because bundlers find the modules to include by
    // reading literal paths. A failed load rejects the promise, which `tableBackend` reports
    // through its callback.
    loadTranslation: () => import('./locales/zh').then(tableOf),
  },
  {
    code: 'ja',
    name: 'Japanese',
    nativeName: '日本語',
    loadTranslation: () => import('./locales/ja').then(tableOf),
  },
  {
    code: 'th',
    name: 'Thai',
    nativeName: 'ไทย',
    loadTranslation: () => import('./locales/th').then(tableOf),
  },
  {
    code: 'es',
    name: 'Spanish',
    nativeName: 'Español',
    loadTranslation: () => import('./locales/es').then(tableOf),
  },
  {
    code: 'ko',
    name: 'Korean',
    nativeName: '한국어',
    loadTranslation: () => import('./locales/ko').then(tableOf),
  },
  {
    code: 'vi',
    name: 'Vietnamese',
    nativeName: 'Tiếng Việt',
    loadTranslation: () => import('./locales/vi').then(tableOf),
  },
  {
    code: 'pt',
    name: 'Portuguese',
    nativeName: 'Português',
    // Matching goes by language code alone, so devices set to Portuguese of Brazil or of Portugal
    // share this table.
    loadTranslation: () => import('./locales/pt').then(tableOf),
  },
  // Indonesian is known by its legacy code: a device reporting "id" falls back to English.
  {
    code: 'in',
    name: 'Indonesian',
    nativeName: 'Bahasa Indonesia',
    loadTranslation: () => import('./locales/in').then(tableOf),
  },
  {
    code: 'fr',
    name: 'French',
    nativeName: 'Français',
    loadTranslation: () => import('./locales/fr').then(tableOf),
  },
  {
    code: 'tr',
    name: 'Turkish',
    nativeName: 'Türkçe',
    loadTranslation: () => import('./locales/tr').then(tableOf),
  },
  {
    code: 'ar',
    name: 'Arabic',
    nativeName: 'العربية',
    loadTranslation: () => import('./locales/ar').then(tableOf),
  },
  {
    code: 'de',
    name: 'German',
    nativeName: 'Deutsch',
    loadTranslation: () => import('./locales/de').then(tableOf),
  },
];
