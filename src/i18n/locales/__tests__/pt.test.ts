/*
 * Checks the Portuguese table against the English one and against wording rules kept in a JSON
 * fixture. Both tables are used as flat records from dotted path to text, and the paths walked are
 * the English ones. Some cases look at one text each; others search the whole table and compare
 * the paths or the number found with the fixture, so a new text that uses a listed word also needs
 * a fixture entry.
 */
import { countOf, loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), phrases that a text must hold, the keys whose
// Portuguese text is the English one, and the vocabulary and punctuation rules of the table.
import fixtures from './ptFixtures.json';

const english = loadTable('en');
const portuguese = loadTable('pt');
const paths = Object.keys(english);

const exactTexts = Object.entries(fixtures.exactTexts);
/**
 * A path with two fixed phrases becomes two rows, so each phrase passes or fails by itself.
 */
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
const equalToEnglish = fixtures.equalToEnglish;

/** Key paths whose Portuguese text holds the word (a pattern) or its plural, in any case. */
function pathsUsing(word: string): string[] {
  // Unicode letter classes mark the word's edges because \b goes by ASCII letters and would see an
  // edge beside "ã" or "ç". For "foto" the pattern finds "fotos," but not "fotografia". The word
  // is spliced in unescaped, so it may be an alternation if that is in parentheses.
  const pattern = new RegExp(`(^|[^\\p{L}])${word}s?($|[^\\p{L}])`, 'iu');
  return paths.filter((path) => pattern.test(portuguese[path] ?? '')).sort();
}

/**
 * Compares runs of digits as strings: "10MB" gives "10". Sorting lets a translation move a number
 * within the sentence but not drop or repeat it.
 */
const digitsOf = (text: string) => [...text.matchAll(/\d+/g)].map((match) => match[0]).sort();
const emojiOf = (text: string) =>
  [...text.matchAll(/\p{Extended_Pictographic}/gu)].map(String).sort();
/**
 * The letter test is needed because a text of digits or marks equals its own upper case and would
 * otherwise count as capitals.
 */
const isCapitals = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();

describe('the Portuguese table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(portuguese[path]).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(portuguese[path]).toContain(part);
  });

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    // Without this line a key absent from both tables would pass, since undefined is undefined.
    expect(english[path]).toEqual(expect.any(String));
    expect(portuguese[path]).toBe(english[path]);
  });

  // The reverse of the case above: a text left in English without being listed is reported here.
  it('keeps the English text in those keys only', () => {
    const unchanged = paths.filter((path) => portuguese[path] === english[path]);
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });

  describe('the words for a frame', () => {
    it.each(Object.entries(fixtures.frameWords))(
      '"%s" stands in exactly its texts',
      (word, keys) => {
        expect(pathsUsing(word)).toEqual([...keys].sort());
      },
    );
  });

  it.each(Object.entries(fixtures.stickerWords))(
    '"%s" names stickers only in its texts',
    (word, keys) => {
      expect(pathsUsing(word)).toEqual([...keys].sort());
    },
  );

  describe('full stops', () => {
    // Computed in the describe body, since `it.each` needs its rows while the cases are being
    // collected.
    const withStop = paths.filter((path) => english[path]?.endsWith('.'));

    // Guards the fixture: an entry whose English text has no final stop would never be reached by
    // the next case.
    it.each(fixtures.withoutFinalStop)('%s ends with a full stop in English', (path) => {
      expect(withStop).toContain(path);
    });

    it.each(withStop)('%s keeps or drops its final full stop as fixed', (path) => {
      const dropped = fixtures.withoutFinalStop.includes(path);
      // Comparing with a strict boolean means an absent text, which gives undefined, fails whether
      // the stop is kept or dropped.
      expect(portuguese[path]?.endsWith('.')).toBe(!dropped);
    });
  });

  describe('capitals', () => {
    const capitalised = paths.filter((path) => isCapitals(english[path] ?? ''));

    it.each(capitalised)('%s is written as the English one is', (path) => {
      // Listed paths must not be all capitals in Portuguese; the remaining ones must be.
      const spelledOut = fixtures.spelledOutCapitals.includes(path);
      expect(isCapitals(portuguese[path] ?? '')).toBe(!spelledOut);
    });
  });

  it('writes one photo-permission title in sentence case and one in title case', () => {
    const titles = fixtures.photoPermissionTitles.keys.map((path) => portuguese[path]);
    // Sorting both sides fixes the pair of titles, not which key has which.
    expect(titles.sort()).toEqual([...fixtures.photoPermissionTitles.texts].sort());
  });

  describe('product words', () => {
    it('names Pimlosnap in as many texts as fixed', () => {
      const naming = paths.filter((path) => portuguese[path]?.includes('Pimlosnap'));
      expect(naming).toHaveLength(fixtures.productName.pimlosnapTexts);
    });

    // The longer product name is not counted: the pattern takes its "s" as the plural and then
    // meets the letter "n".
    it('names a Pimlo only in the delete dialog', () => {
      expect(pathsUsing('Pimlo')).toEqual([...fixtures.productName.pimloKeys].sort());
    });
  });

  it('uses the spoken "pra"/"pros" in as many texts as fixed', () => {
    // With the optional plural this counts texts holding "pra", "pras", "pro" or "pros". A text
    // with several of them counts once.
    expect(pathsUsing('(pra|pro)')).toHaveLength(fixtures.spokenParaTexts);
  });

  describe('register', () => {
    // The letter classes on both sides keep "tu" from being found inside a word such as "tudo".
    it.each(paths)('%s addresses the user as "você" only', (path) => {
      expect(portuguese[path]).not.toMatch(
        /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo|senhor|senhora)($|[^\p{L}])/iu,
      );
    });

    it('says thanks as "Obrigado" everywhere', () => {
      const feminine = paths.filter((path) => /obrigada/i.test(portuguese[path] ?? ''));
      expect(feminine).toEqual([]);
    });
  });

  describe('the support address', () => {
    it.each(Object.entries(fixtures.supportAddressTexts))('%s reads %j', (path, text) => {
      // `replace` with a string pattern fills the first occurrence only, so a fixture text can
      // hold the address mark once.
      expect(portuguese[path]).toBe(text.replace('{{address}}', SUPPORT_EMAIL_ADDRESS));
    });

    it('invites the user to write to it', () => {
      const message = portuguese['settings.contactUsMessage'] ?? '';
      expect(message).toContain(SUPPORT_EMAIL_ADDRESS);
      expect(message.endsWith('!')).toBe(true);
    });
  });

  it.each(paths)('%s keeps the digits and emoji of the English text', (path) => {
    const text = portuguese[path] ?? '';
    const reference = english[path] ?? '';
    expect(digitsOf(text)).toEqual(digitsOf(reference));
    expect(emojiOf(text)).toEqual(emojiOf(reference));
  });

  it('keeps the empty line before the download link of the invite', () => {
    // Two breaks in a row give an empty middle piece. Only the first three pieces are looked at.
    const [sentence, empty, link] = (portuguese['bread.inviteMessage'] ?? '').split('\n');
    expect(sentence).toContain('{{referralCode}}');
    expect(empty).toBe('');
    expect(link).toBe('{{downloadUrl}}');
    expect(countOf(portuguese['stickers.result.successMessage'] ?? '', /\n/g)).toBe(1);
  });
});
