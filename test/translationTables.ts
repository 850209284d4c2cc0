/*
 * Turns the locale files on disk into flat tables that tests can compare key by key. A code from
 * listTableCodes goes to loadTable, which requires that file and flattens its default export. The
 * remaining helpers inspect single texts.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export type FlatTable = Record<string, string>;

/** Every text of a nested table under its dotted key path. */
export function flattenTable(table: object, prefix = ''): FlatTable {
  const flat: FlatTable = {};
  for (const [key, value] of Object.entries(table)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // The path carries the nesting: { a: { b: 'x' } } becomes { 'a.b': 'x' }.
    if (typeof value === 'string') flat[path] = value;
    else if (value && typeof value === 'object') Object.assign(flat, flattenTable(value, path));
    else throw new Error(`${path} holds neither a text nor a group`);
  }
  return flat;
}

const LOCALES_DIR = join(__dirname, '..', 'src', 'i18n', 'locales');

/** The language code of every table file in the locales folder. */
export function listTableCodes(): string[] {
  return readdirSync(LOCALES_DIR)
    .filter((name) => /^[a-z]{2}\.ts$/.test(name))
    .map((name) => name.slice(0, 2))
    .sort();
}

export function loadTable(code: string): FlatTable {
  const loaded = require(join(LOCALES_DIR, `${code}.ts`)) as { default: object };
  return flattenTable(loaded.default);
}

/**
 * Sorted, so word order does not matter between languages: '{{ name }} {{count}}' gives ['count',
 * 'name'].
 */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((match) => match[1] ?? '').sort();
}

/**
 * The pattern needs the g flag, or matchAll throws.
 */
export function countOf(text: string, pattern: RegExp): number {
  return [...text.matchAll(pattern)].length;
}
