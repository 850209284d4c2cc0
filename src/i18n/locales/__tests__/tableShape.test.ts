/*
 * Holds the other language tables to the English one in keys, placeholders, line breaks and link
 * marks. The codes come from listing the tables, so a new table is covered without an edit here.
 */
import { SUPPORTED_LANGUAGES } from '@/i18n/supportedLanguages';

import {
  countOf,
  listTableCodes,
  loadTable,
  placeholdersOf,
} from '../../../../test/translationTables';

const english = loadTable('en');
const otherCodes = listTableCodes().filter((code) => code !== 'en');

it('finds a table for every supported language', () => {
  expect(listTableCodes()).toEqual(SUPPORTED_LANGUAGES.map(({ code }) => code).sort());
});

// Every language table mirrors the English one.
describe.each(otherCodes)('the %s table', (code) => {
  const table = loadTable(code);

  it('has exactly the key paths of the English table, in order', () => {
    // Arrays are compared by position, so the same keys in another order fail.
    expect(Object.keys(table)).toEqual(Object.keys(english));
  });

  it.each(Object.keys(english))('keeps the shape of %s', (path) => {
    const text = table[path];
    const reference = english[path] ?? '';
    // An absent text fails here, before the fallbacks below turn it into an empty string.
    expect(text).toEqual(expect.any(String));
    expect(text?.trim()).not.toBe('');
    expect(placeholdersOf(text ?? '')).toEqual(placeholdersOf(reference));
    expect(countOf(text ?? '', /\n/g)).toBe(countOf(reference, /\n/g));
    expect(countOf(text ?? '', /\*\*[^*]+\*\*/g)).toBe(countOf(reference, /\*\*[^*]+\*\*/g));
  });
});
