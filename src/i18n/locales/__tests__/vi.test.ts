/*
 * Checks the Vietnamese translation table against the English one and against expectations kept in
 * a JSON fixture. Both tables are read once, when the module loads, as flat maps from key path to
 * text, because the lists of test cases are built from them before a single test runs. The word
 * checks go through one search helper that returns the sorted paths whose text matches a pattern.
 * The checks on marks, digits and capitals compare a property of the two texts under the same
 * path, with exemptions named in the fixture.
 */
import { countOf, loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), phrases that a text must hold, the texts that name
// the support address, the keys whose Vietnamese text is the English one, the words that stand in
// a fixed set of keys, in a fixed number of texts or in none, the marks that open or close a text,
// the sentences that screens put together, and the keys exempt from the punctuation rules.
import fixtures from './viFixtures.json';

const english = loadTable('en');
const vietnamese = loadTable('vi');
/**
 * The English keys decide which texts are looked at. A Vietnamese lookup under one of them may
 * give undefined, which the `?? ''` and `?.` in the checks below allow for.
 */
const paths = Object.keys(english);

/** A Vietnamese text as the word checks read it: the support address stands as "@". */
const wordsOf = (path: string) => (vietnamese[path] ?? '').split(SUPPORT_EMAIL_ADDRESS).join('@');

/**
 * The flags must not include "g" or "y": one expression tests all the texts, and with those flags
 * `test` would carry its `lastIndex` from one text into the next and miss matches. The result is
 * sorted so that it can be compared with a sorted list of keys.
 */
function keysMatching(pattern: string, flags: string): string[] {
  const expression = new RegExp(pattern, flags);
  return paths.filter((path) => expression.test(wordsOf(path))).sort();
}

/** The text with each named value replaced, verbatim, as the lookup does. */
function fill(text: string, values: Record<string, string>): string {
  // Splitting and joining replaces each occurrence and keeps signs such as "$&" in a value
  // literal, which `replace` with a string would not. With count "3", "{{count}}/{{count}}"
  // becomes "3/3".
  return Object.entries(values).reduce(
    (filled, [name, value]) => filled.split(`{{${name}}}`).join(value),
    text,
  );
}

/**
 * Sorted as strings, so the two languages may name their numbers in a different order: "3 of 10"
 * and "10, 3" both give ["10", "3"]. A decimal splits in two, so "1.5" and "1,5" count as the
 * same.
 */
const digitsOf = (text: string) => [...text.matchAll(/\d+/g)].map((match) => match[0]).sort();
const emojiOf = (text: string) =>
  [...text.matchAll(/\p{Extended_Pictographic}/gu)].map((match) => match[0]).sort();
/**
 * At least one letter is required, or "123" would pass as its own upper case. A named value in
 * small letters, as in "HI {{name}}", makes the answer false.
 */
const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();

describe('the Vietnamese table', () => {
  it.each(Object.entries(fixtures.exactTexts))('%s reads %j', (path, text) => {
    // Fails when the English table no longer has the key, so a fixture entry cannot outlive the
    // text it describes.
    expect(english[path]).toEqual(expect.any(String));
    expect(vietnamese[path]).toBe(text);
  });

  const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
    parts.map((part) => [path, part] as const),
  );

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(vietnamese[path]).toContain(part);
  });

  it.each(fixtures.equalToEnglish)('%s keeps the English text', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(vietnamese[path]).toBe(english[path]);
  });

  it('keeps the English text in those keys only', () => {
    const unchanged = paths.filter((path) => vietnamese[path] === english[path]);
    // The fixture list is copied before sorting, since `sort` works in place and the other tests
    // read the same array.
    expect(unchanged.sort()).toEqual([...fixtures.equalToEnglish].sort());
  });
});

describe('the support address in the Vietnamese table', () => {
  // The fixture holds just the words around the address, so the expected text follows whatever
  // address is configured.
  const addressTexts = Object.entries(fixtures.supportAddressTexts).map(
    ([path, { before, after }]) => [path, before, after] as const,
  );

  it.each(addressTexts)('%s names the address between %j and %j', (path, before, after) => {
    expect(english[path]).toContain(SUPPORT_EMAIL_ADDRESS);
    expect(vietnamese[path]).toBe(`${before}${SUPPORT_EMAIL_ADDRESS}${after}`);
  });

  it('is named in those texts only', () => {
    const naming = paths.filter((path) => vietnamese[path]?.includes(SUPPORT_EMAIL_ADDRESS));
    expect(naming.sort()).toEqual(addressTexts.map(([path]) => path).sort());
  });
});

describe('the vocabulary of the Vietnamese table', () => {
  const onlyIn = fixtures.onlyIn.map(({ pattern, flags, keys }) => [pattern, flags, keys] as const);

  it.each(onlyIn)('writes /%s/%s in exactly its keys', (pattern, flags, keys) => {
    for (const path of keys) expect(english[path]).toEqual(expect.any(String));
    // Comparing whole lists catches both a listed key that has lost the word and an unlisted one
    // that has gained it.
    expect(keysMatching(pattern, flags)).toEqual([...keys].sort());
  });

  // The order of each tuple follows the placeholders of the title. The reason comes last and
  // serves the title alone, so the test function does not take it.
  const counts = fixtures.counts.map(
    ({ pattern, flags, count, why }) => [pattern, flags, count, why] as const,
  );

  it.each(counts)('writes /%s/%s in %d texts: %s', (pattern, flags, count) => {
    // This counts texts, not occurrences: a text that holds the word twice counts once.
    expect(keysMatching(pattern, flags)).toHaveLength(count);
  });

  const nowhere = fixtures.nowhere.map(({ pattern, flags, why }) => [pattern, flags, why] as const);

  it.each(nowhere)('writes /%s/%s in no text: %s', (pattern, flags) => {
    expect(keysMatching(pattern, flags)).toEqual([]);
  });
});

describe('the marks of the Vietnamese table', () => {
  it.each(Object.entries(fixtures.opensWith))('%s opens with %j', (path, start) => {
    expect(english[path]?.startsWith(start)).toBe(true);
    expect(vietnamese[path]?.startsWith(start)).toBe(true);
  });

  it.each(Object.entries(fixtures.closesWith))('%s closes with %j', (path, end) => {
    expect(vietnamese[path]?.endsWith(end)).toBe(true);
  });

  it.each(paths)('%s holds the emoji of its English text', (path) => {
    expect(emojiOf(vietnamese[path] ?? '')).toEqual(emojiOf(english[path] ?? ''));
  });

  it.each(paths)('%s holds the em dashes of its English text, spaced alike', (path) => {
    const text = vietnamese[path] ?? '';
    const reference = english[path] ?? '';
    // The first count compares the dashes themselves, the second those with a blank on both sides.
    // "a — b" and "a—b" agree on the first (1 and 1) but not on the second (1 and 0).
    expect(countOf(text, /—/g)).toBe(countOf(reference, /—/g));
    expect(countOf(text, / — /g)).toBe(countOf(reference, / — /g));
  });

  it.each(paths)('%s is written in precomposed letters', (path) => {
    const text = vietnamese[path] ?? '';
    // A letter such as "ế" can be one code point or an "e" followed by combining marks. The two
    // look alike but differ in comparisons and pattern searches.
    expect(text).toBe(text.normalize('NFC'));
  });

  describe('numbers', () => {
    it.each(fixtures.differentDigits)('%s writes its number as a word', (path) => {
      // An exempt text must still have a number in English, otherwise its exemption would have no
      // purpose.
      expect(digitsOf(english[path] ?? '')).not.toEqual([]);
      expect(digitsOf(vietnamese[path] ?? '')).toEqual([]);
    });

    const sameDigits = paths.filter((path) => !fixtures.differentDigits.includes(path));

    it.each(sameDigits)('%s holds the numbers of its English text', (path) => {
      expect(digitsOf(vietnamese[path] ?? '')).toEqual(digitsOf(english[path] ?? ''));
    });
  });

  describe('full stops', () => {
    const withStop = paths.filter((path) => english[path]?.endsWith('.'));

    it.each(fixtures.withoutFinalStop)('%s ends with a full stop in English', (path) => {
      expect(withStop).toContain(path);
    });

    it.each(paths)('%s ends with a full stop exactly where it must', (path) => {
      // A stop is as wrong where English has none as a missing one is where English has it, unless
      // the key is exempt. An English text ending in "..." counts as ending with a stop.
      const expected = withStop.includes(path) && !fixtures.withoutFinalStop.includes(path);
      expect(vietnamese[path]?.endsWith('.')).toBe(expected);
    });
  });

  describe('capitals', () => {
    const capitalised = paths.filter((path) => isCapitals(english[path] ?? ''));

    it.each(fixtures.notInCapitals)('%s leaves the capitals of its English text', (path) => {
      expect(capitalised).toContain(path);
      expect(isCapitals(vietnamese[path] ?? '')).toBe(false);
    });

    const keptInCapitals = capitalised.filter((path) => !fixtures.notInCapitals.includes(path));

    it.each(keptInCapitals)('%s stays in capitals', (path) => {
      expect(isCapitals(vietnamese[path] ?? '')).toBe(true);
    });
  });
});

describe('the Vietnamese texts in place', () => {
  const joined = fixtures.joinedTexts.map(
    ({ keys, separator, text }) => [text, keys, separator] as const,
  );

  it.each(joined)('put together, the pieces read %j', (text, keys, separator) => {
    // `join` turns an undefined piece into nothing, so a missing text shows up as a gap in the
    // sentence.
    expect(keys.map((path) => vietnamese[path]).join(separator)).toBe(text);
  });

  const filled = fixtures.filledTexts.map(({ key, values, text }) => {
    const named: Record<string, string> = {};
    for (const [name, value] of Object.entries(values)) {
      // Narrows the values to the strings that `fill` takes. A value of another type is left out,
      // and its placeholder stays in the text as written.
      if (typeof value === 'string') named[name] = value;
    }
    return [key, text, named] as const;
  });

  it.each(filled)('%s with its values reads %j', (path, text, values) => {
    expect(fill(vietnamese[path] ?? '', values)).toBe(text);
  });
});
