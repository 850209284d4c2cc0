/*
 * Checks the Chinese translation table against the English one and against a JSON fixture, from
 * fixed wordings to pronouns, punctuation and blanks. Texts are read through two accessors that
 * throw on a missing key, and searches for words go through one helper that returns the sorted
 * matching paths. The keys whose text stays English are taken out first, so the rules that hold
 * for Chinese writing run on the translated texts alone. The rules on blanks then sort those texts
 * into groups by the fixture's `closedUp` lists, each group with its own patterns.
 */
import { countOf, loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), fixed phrases that a text must hold, pairs of keys
// that share one text, words and marks that stand in a fixed set of keys or in none, how often a
// mark stands in the translated texts, the texts written without blanks around Latin words and
// digits, and the keys whose Chinese text is the English one.
import fixtures from './zhFixtures.json';

const english = loadTable('en');
const chinese = loadTable('zh');

const exactTexts = Object.entries(fixtures.exactTexts);
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
/**
 * JSON gives each pair as a plain array of strings, so by type either element may be undefined;
 * the fallbacks turn it into a tuple of two strings.
 */
const samePairs = fixtures.samePairs.map(([first, second]) => [first ?? '', second ?? ''] as const);
const onlyIn = fixtures.onlyIn.map(({ pattern, keys }) => [pattern, keys] as const);
const nowhere = fixtures.nowhere.map(({ pattern, why }) => [pattern, why] as const);
const equalToEnglish = fixtures.equalToEnglish;
const { closedUp } = fixtures;

const allPaths = Object.keys(english);
const translatedPaths = allPaths.filter((path) => !equalToEnglish.includes(path));

/**
 * The Han script covers the characters but not full-width punctuation such as "，", which belongs
 * to no single script.
 */
const HAN = /\p{sc=Han}/u;

/**
 * Throwing on a missing key keeps checks for absence, such as a filter that must find nothing,
 * from passing on a text that is not there.
 */
function textOf(path: string): string {
  const text = chinese[path];
  if (text === undefined) throw new Error(`No Chinese text under ${path}`);
  return text;
}

function englishOf(path: string): string {
  const text = english[path];
  if (text === undefined) throw new Error(`No English text under ${path}`);
  return text;
}

/**
 * A string is compiled with the "u" flag, which `\p{…}` needs. A ready expression is used as it is
 * and must not carry "g", because `test` would then start the next text at the old `lastIndex`.
 */
function keysMatching(pattern: string | RegExp, paths: readonly string[] = allPaths): string[] {
  const expression = typeof pattern === 'string' ? new RegExp(pattern, 'u') : pattern;
  return paths.filter((path) => expression.test(textOf(path))).sort();
}

/**
 * A prefix is compared as plain text, without regard to the dots of a key path: "home." takes in
 * "home.title", while "home" would take in "homepage.title" as well.
 */
function isClosedUp(path: string): boolean {
  return (
    closedUp.prefixes.some((prefix) => path.startsWith(prefix)) || closedUp.keys.includes(path)
  );
}

describe('the Chinese table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    expect(englishOf(path)).toEqual(expect.any(String));
    expect(textOf(path)).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(englishOf(path)).toEqual(expect.any(String));
    expect(textOf(path)).toContain(part);
  });

  it.each(samePairs)('%s and %s carry one text', (first, second) => {
    expect(textOf(first)).toBe(textOf(second));
  });

  it.each(onlyIn)('writes /%s/ in exactly its keys', (pattern, keys) => {
    for (const path of keys) expect(englishOf(path)).toEqual(expect.any(String));
    expect(keysMatching(pattern)).toEqual([...keys].sort());
  });

  it.each(nowhere)('writes /%s/ in no text: %s', (pattern) => {
    expect(keysMatching(pattern)).toEqual([]);
  });

  // The em dash and the straight quotes stand where listed; so do the few ASCII marks, since
  // every other comma, colon, question mark or parenthesis is the full-width Chinese one.
  it.each(fixtures.markCounts.map(({ mark, counts }) => [mark, counts] as const))(
    'writes %j in the translated texts only as often as listed',
    (mark, counts) => {
      // Splitting on the mark gives one piece more than there are marks: "a:b:c" gives 3 pieces,
      // so 2. The mark is plain text, so "?" or "(" needs no escaping. Zero counts are dropped, so
      // the fixture lists just the texts that hold the mark, and an unlisted text that gains one
      // fails.
      const found = Object.fromEntries(
        translatedPaths
          .map((path) => [path, textOf(path).split(mark).length - 1] as const)
          .filter(([, count]) => count > 0),
      );
      expect(found).toEqual(counts);
    },
  );

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    expect(textOf(path)).toBe(englishOf(path));
  });

  it('keeps the English text in those keys only', () => {
    const unchanged = allPaths.filter((path) => textOf(path) === englishOf(path));
    // Together with the test above, this holds the list in both directions: a listed text must
    // equal the English, and an equal text must be listed.
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });

  it.each(translatedPaths)('%s is written in Chinese characters', (path) => {
    expect(textOf(path)).toMatch(HAN);
  });
});

describe('the register of the Chinese table', () => {
  it('addresses the user with the familiar 你 in the listed number of texts', () => {
    // Each text counts once, however often it says 你, and 你们 counts too.
    expect(keysMatching('你')).toHaveLength(fixtures.familiarAddressCount);
  });

  it('says 您 throughout the frame-upload form, never 你', () => {
    const form = allPaths.filter((path) => path.startsWith('uploadFrame.'));
    // The search is narrowed to the keys of the form. A text that addresses nobody passes.
    expect(keysMatching('你', form)).toEqual([]);
  });

  it('never mixes 你 and 您 in one text', () => {
    expect(allPaths.filter((path) => /你/u.test(textOf(path)) && /您/u.test(textOf(path)))).toEqual(
      [],
    );
  });
});

describe('the frame words of the Chinese table', () => {
  // Every text whose English names a frame names it as 边框 or 模板; the sticker-upload note,
  // whose English speaks of a frame, speaks of stickers.
  const namingAFrame = allPaths.filter(
    (path) =>
      /\bframes?\b/iu.test(englishOf(path)) &&
      path !== 'stickers.uploadStickerDetails.notificationNote',
  );

  // The filter above looks for the whole word in either case: "Frames" puts a text on the list,
  // "framework" does not.
  it.each(namingAFrame)('%s names the frame', (path) => {
    expect(textOf(path)).toMatch(/边框|模板/u);
  });

  it('names no frame in the sticker-upload note', () => {
    expect(textOf('stickers.uploadStickerDetails.notificationNote')).not.toMatch(/边框|模板/u);
    expect(textOf('stickers.uploadStickerDetails.notificationNote')).toContain('贴纸');
  });
});

describe('the typography of the Chinese table', () => {
  // Takes English texts that open with a single digit, a stop and a blank: "2. Choose" gives the
  // opening "2. ", while "10. Choose" gives none. Returning an empty array leaves a text out.
  const numberedSteps = allPaths.flatMap((path) => {
    const match = /^(\d)\. /u.exec(englishOf(path));
    return match ? [[path, `${match[1] ?? ''}. `] as const] : [];
  });

  it.each(numberedSteps)('%s opens with %j', (path, opening) => {
    expect(textOf(path).startsWith(opening)).toBe(true);
  });

  const ellipses = allPaths.filter((path) => englishOf(path).includes('...'));

  // The single character "…" does not satisfy this check, nor does the Chinese "……".
  it.each(ellipses)('%s keeps the three full stops of its ellipsis', (path) => {
    expect(textOf(path)).toContain('...');
  });

  // Titles the reference writes in capitals ("CONGRATS!", "LOW BREAD") are ordinary Chinese.
  const capitalTitles = translatedPaths.filter((path) =>
    /^[^a-z]*[A-Z][^a-z]*[A-Z][^a-z]*$/u.test(englishOf(path)),
  );

  // The pattern above wants at least two capitals and no small letter from a to z: "OK" is taken,
  // "A" and "HI {{name}}" are not.
  it.each(capitalTitles)('%s holds no Latin capitals', (path) => {
    expect(textOf(path)).not.toMatch(/[A-Z]/u);
  });

  // Each match is an array with one element, which `String` turns into the emoji itself. Sorting
  // lets an emoji move within the sentence, but its number of occurrences must stay the same.
  const emojiOf = (text: string) =>
    [...text.matchAll(/\p{Extended_Pictographic}/gu)].map(String).sort();

  it.each(allPaths)('%s keeps the emoji of its English text', (path) => {
    expect(emojiOf(textOf(path))).toEqual(emojiOf(englishOf(path)));
  });

  it.each(allPaths)('%s keeps the line breaks of its English text', (path) => {
    expect(countOf(textOf(path), /\n/g)).toBe(countOf(englishOf(path), /\n/g));
  });
});

describe('the blanks of the Chinese table', () => {
  // Each pattern describes what its group must not contain. `SPACED` finds a missing blank, as in
  // "打开App"; `CLOSED` finds a blank that should not be there, as in "打开 App". A brace stands for a
  // named value, "{" after a Chinese character and "}" before one. Since "，" is not Han, "，App"
  // matches neither.
  const SPACED = /\p{sc=Han}[A-Za-z0-9{]|[A-Za-z0-9}]\p{sc=Han}/u;
  // The narrower pair splits letters from digits: "第2步" matches `SPACED` but not `SPACED_LATIN`,
  // and "第 2 步" matches `CLOSED_DIGITS`.
  const SPACED_LATIN = /\p{sc=Han}[A-Za-z{]|[A-Za-z}]\p{sc=Han}/u;
  const CLOSED = /\p{sc=Han} [A-Za-z0-9{]|[A-Za-z0-9}] \p{sc=Han}/u;
  const CLOSED_DIGITS = /\p{sc=Han} \d|\d \p{sc=Han}/u;

  // The three groups left out have tests of their own below, since joining a digit or a named
  // value to the Chinese would match `SPACED`.
  const spaced = translatedPaths.filter(
    (path) =>
      !isClosedUp(path) &&
      !closedUp.digitsOnlyKeys.includes(path) &&
      !closedUp.namedValueFirstKeys.includes(path),
  );

  it.each(spaced)('%s sets Latin words, digits and named values off by a blank', (path) => {
    expect(textOf(path)).not.toMatch(SPACED);
  });

  const closed = translatedPaths.filter(isClosedUp);

  it.each(closed)('%s joins Latin words, digits and named values without a blank', (path) => {
    expect(textOf(path)).not.toMatch(CLOSED);
  });

  // Keys listed one by one must really hold such a join. Texts taken in by a prefix need not, as
  // they may have no Latin word or digit at all.
  it.each(closedUp.keys)('%s joins a Latin word or a number directly to the Chinese', (path) => {
    expect(englishOf(path)).toEqual(expect.any(String));
    expect(textOf(path)).toMatch(SPACED);
  });

  it.each(closedUp.digitsOnlyKeys)(
    '%s joins its digits without a blank but sets Latin words off',
    (path) => {
      // Without a digit in the text, the check for blanks around digits would pass with nothing to
      // look at.
      expect(textOf(path)).toMatch(/\d/u);
      expect(textOf(path)).not.toMatch(CLOSED_DIGITS);
      expect(textOf(path)).not.toMatch(SPACED_LATIN);
    },
  );

  it.each(closedUp.namedValueFirstKeys)(
    '%s opens with its named value, directly followed by Chinese',
    (path) => {
      // "{{count}}个" passes; a blank after the braces, or a word before them, fails.
      expect(textOf(path)).toMatch(/^\{\{\w+\}\}\p{sc=Han}/u);
    },
  );
});

describe('the support address in the Chinese table', () => {
  // These texts are fixed as a whole, built around the configured address. The settings message is
  // kept apart, because there only the address and the blanks around it are fixed.
  const addressTexts = [
    ['frameUploadResult.supportContact', `有问题？联系我们：${SUPPORT_EMAIL_ADDRESS}`],
    ['stickers.result.contactInfo', `有问题？联系${SUPPORT_EMAIL_ADDRESS}`],
    ['feedback.contactEmail', `${SUPPORT_EMAIL_ADDRESS}.`],
  ] as const;

  it.each(addressTexts)('%s reads %j', (path, text) => {
    expect(textOf(path)).toBe(text);
  });

  it('asks the user to write to the address, set off by blanks, in the settings message', () => {
    expect(textOf('settings.contactUsMessage')).toContain(` ${SUPPORT_EMAIL_ADDRESS} `);
  });

  it('is named in those texts only', () => {
    const naming = allPaths.filter((path) => textOf(path).includes(SUPPORT_EMAIL_ADDRESS));
    expect(naming.sort()).toEqual(
      [...addressTexts.map(([path]) => path), 'settings.contactUsMessage'].sort(),
    );
  });
});
