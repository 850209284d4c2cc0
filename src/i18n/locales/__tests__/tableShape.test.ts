import {
  countOf,
  listTableCodes,
  loadTable,
  placeholdersOf,
} from '../../../../test/translationTables';

const english = loadTable('en');
const otherCodes = listTableCodes().filter((code) => code !== 'en');

it('reads the English reference table', () => {
  expect(Object.keys(english).length).toBeGreaterThan(0);
});

// Every language table in the folder mirrors the English one.
const describeEachTable = otherCodes.length > 0 ? describe.each(otherCodes) : () => () => undefined;

describeEachTable('the %s table', (code: string) => {
  const table = loadTable(code);

  it('has exactly the key paths of the English table, in order', () => {
    expect(Object.keys(table)).toEqual(Object.keys(english));
  });

  it.each(Object.keys(english))('keeps the shape of %s', (path) => {
    const text = table[path];
    const reference = english[path] ?? '';
    expect(text).toEqual(expect.any(String));
    expect(text?.trim()).not.toBe('');
    expect(placeholdersOf(text ?? '')).toEqual(placeholdersOf(reference));
    expect(countOf(text ?? '', /\n/g)).toBe(countOf(reference, /\n/g));
    expect(countOf(text ?? '', /\*\*[^*]+\*\*/g)).toBe(countOf(reference, /\*\*[^*]+\*\*/g));
  });
});
