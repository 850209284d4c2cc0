import type en from './locales/en';

type TextsOf<Table> = {
  [Key in keyof Table]: Table[Key] extends string ? string : TextsOf<Table[Key]>;
};

/** One language's texts: the English table's key paths, each holding a text. */
export type TranslationTable = TextsOf<typeof en>;
