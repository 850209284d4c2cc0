/*
 * Checks the Turkish table against English and a JSON fixture: fixed wording first, then the
 * support address, punctuation, numbers and emoji, the form of address, and the sentences that
 * come from joining or filling texts. Both tables are flat records from dotted path to text. Word
 * searches go through helpers that first remove the support address, and where needed the
 * placeholders, so that neither is taken for Turkish. Many cases compute the paths that show a
 * feature and compare them with the fixture's list, so changing a text may mean changing the
 * fixture too.
 */
import { loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), fixed phrases that a text must hold or open with,
// words and marks that stand in a fixed set of keys or in none, marks that stand in the same keys
// as in English, the texts that drop the English full stop, the texts that address the user
// with "siz", and the keys whose Turkish text is the English one.
import fixtures from './trFixtures.json';

const english = loadTable('en');
const turkish = loadTable('tr');

const exactTexts = Object.entries(fixtures.exactTexts);
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
const openings = Object.entries(fixtures.openings);
/**
 * Flags given in an entry replace the default instead of adding to it. An entry that wants case
 * ignored and uses \p{…} classes must therefore say "iu", not "i".
 */
const onlyIn = fixtures.onlyIn.map(
  (entry) => [entry.pattern, entry.why, entry.keys, 'flags' in entry ? entry.flags : 'u'] as const,
);
const nowhere = fixtures.nowhere.map(({ pattern, why }) => [pattern, why] as const);
const sameKeysAsEnglish = fixtures.sameKeysAsEnglish.map(
  (entry) => [entry.english, entry.turkish, 'flags' in entry ? entry.flags : 'u'] as const,
);
const withoutFinalFullStop = fixtures.withoutFinalFullStop;
const politeAddress = fixtures.politeAddress;
const politeImperatives = fixtures.politeImperatives;
const equalToEnglish = fixtures.equalToEnglish;

// The address is configurable, so it is taken out before a text is searched for words.
function withoutAddress(text: string | undefined): string {
  // Splitting and joining removes each occurrence and takes the address literally, so its dots are
  // not read as pattern characters. An absent text becomes an empty string.
  return (text ?? '').split(SUPPORT_EMAIL_ADDRESS).join('');
}

// Placeholders are names, not words of the text.
function wordsOf(text: string | undefined): string {
  return withoutAddress(text).replace(/\{\{\w+\}\}/g, '');
}

/**
 * The flags must not include g: one expression is tested against all texts, and with g each match
 * would make the next search start in mid-text. Paths come back sorted, so expected lists are
 * sorted before comparing.
 */
function keysMatching(table: Record<string, string>, pattern: string, flags = 'u'): string[] {
  const expression = new RegExp(pattern, flags);
  return Object.keys(table)
    .filter((path) => expression.test(withoutAddress(table[path])))
    .sort();
}

/**
 * Fills placeholders without i18next. A name that has no value stays as written, so "{{count}}"
 * filled without a `count` remains visible in the result.
 */
function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

/**
 * Returns the matches themselves, sorted as strings: digits in "4 of 10" give "10", "4". The
 * pattern needs the g flag, as `matchAll` throws without it.
 */
function countsOf(text: string, pattern: RegExp): string[] {
  return [...withoutAddress(text).matchAll(pattern)].map((match) => match[0]).sort();
}

/**
 * Texts identical to English are left out because the Turkish spelling and address rules do not
 * apply to English words.
 */
const translatedPaths = Object.keys(english).filter((path) => !equalToEnglish.includes(path));

describe('the Turkish table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    // Fails when the fixture names a key that English no longer has, which tells a stale entry
    // from a wrong translation.
    expect(english[path]).toEqual(expect.any(String));
    expect(turkish[path]).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(turkish[path]).toContain(part);
  });

  it.each(openings)('%s opens with %j', (path, opening) => {
    expect(turkish[path]?.startsWith(opening)).toBe(true);
  });

  // `_why` is unused in the body but holds its place, as row values are passed by position and the
  // title prints it second.
  it.each(onlyIn)('writes /%s/ (%s) in exactly its keys', (pattern, _why, keys, flags) => {
    for (const path of keys) expect(english[path]).toEqual(expect.any(String));
    expect(keysMatching(turkish, pattern, flags)).toEqual([...keys].sort());
  });

  it.each(nowhere)('writes /%s/ in no text: %s', (pattern) => {
    expect(keysMatching(turkish, pattern)).toEqual([]);
  });

  it.each(sameKeysAsEnglish)(
    'writes /%s/ of the English texts as /%s/ in the same keys',
    (englishPattern, turkishPattern, flags) => {
      const englishKeys = keysMatching(english, englishPattern, flags);
      // Without this, a pattern that finds nothing in either table would pass by comparing two
      // empty lists.
      expect(englishKeys.length).toBeGreaterThan(0);
      expect(keysMatching(turkish, turkishPattern, flags)).toEqual(englishKeys);
    },
  );

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(turkish[path]).toBe(english[path]);
  });

  // Works from the table back to the fixture, so a text that is still English but not listed is
  // reported.
  it('keeps the English text in those keys only', () => {
    const unchanged = Object.keys(english).filter((path) => turkish[path] === english[path]);
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });
});

describe('the support address in the Turkish table', () => {
  // Whole texts are built around the constant, so a configured address changes table and
  // expectation together while the Turkish words stay fixed.
  const addressTexts = [
    ['settings.contactUsMessage', `Lütfen ${SUPPORT_EMAIL_ADDRESS} adresine email gönderin!`],
    ['frameUploadResult.supportContact', `Sorular? Bize ${SUPPORT_EMAIL_ADDRESS} adresinden ulaş`],
    [
      'stickers.result.contactInfo',
      `Sorularınız mı var? ${SUPPORT_EMAIL_ADDRESS} adresinden bize ulaşın`,
    ],
    ['feedback.contactEmail', `${SUPPORT_EMAIL_ADDRESS}.`],
  ] as const;

  it.each(addressTexts)('%s reads %j', (path, text) => {
    expect(turkish[path]).toBe(text);
  });

  it('is named in those texts only', () => {
    const naming = Object.keys(turkish).filter((path) =>
      (turkish[path] ?? '').includes(SUPPORT_EMAIL_ADDRESS),
    );
    expect(naming.sort()).toEqual(addressTexts.map(([path]) => path).sort());
  });
});

describe('punctuation, numbers and emoji of the Turkish table', () => {
  it.each(withoutFinalFullStop)('%s drops the full stop of its English text', (path) => {
    expect(english[path]?.endsWith('.')).toBe(true);
    // An absent text gives undefined here, which is not false, so it fails too.
    expect(turkish[path]?.endsWith('.')).toBe(false);
  });

  // Compares the two answers rather than asking for a stop, so one added in Turkish is reported
  // just like one dropped.
  it('ends every other text with a full stop exactly where English does', () => {
    const differing = Object.keys(english).filter(
      (path) =>
        !withoutFinalFullStop.includes(path) &&
        (english[path] ?? '').endsWith('.') !== (turkish[path] ?? '').endsWith('.'),
    );
    expect(differing).toEqual([]);
  });

  // Both lists are sorted before they are joined, so Turkish word order may move a number; a
  // changed, lost or repeated one makes the strings differ.
  it('keeps the numbers of every English text', () => {
    const differing = Object.keys(english).filter(
      (path) =>
        countsOf(english[path] ?? '', /\d+/g).join() !==
        countsOf(turkish[path] ?? '', /\d+/g).join(),
    );
    expect(differing).toEqual([]);
  });

  it('keeps the emoji of every English text', () => {
    const emoji = /\p{Extended_Pictographic}\uFE0F?/gu;
    const differing = Object.keys(english).filter(
      (path) =>
        countsOf(english[path] ?? '', emoji).join() !== countsOf(turkish[path] ?? '', emoji).join(),
    );
    expect(differing).toEqual([]);
  });

  // In Turkish the capital of "i" is "İ", while a plain "I" is the capital of "ı". The two allowed
  // words are cut out first, then a remaining "I" counts only if the text also has a lower-case
  // letter: "KAYIT" passes, "Iptal" is reported.
  it('writes the dotless capital I in mixed-case texts only inside Instagram and ID', () => {
    const offending = translatedPaths.filter((path) => {
      const text = wordsOf(turkish[path]).replace(/Instagram|\bID\b/g, '');
      return /\p{Ll}/u.test(text) && text.includes('I');
    });
    expect(offending).toEqual([]);
  });
});

describe('the form of address in the Turkish table', () => {
  // Second person plural: possessive and verb endings (-nIz, but not the word "henüz"), a plural
  // imperative ending in -(y)In (but not "için"), or a form of the pronoun "siz".
  const plural = /(?<![Hh]e)n[ıiuü]z|[^\sç][iıuü]n(?=[\s.,!?]|$)|(?<!\p{L})[Ss]iz/u;
  // Leaves out the imperative ending, which singular forms share: "hesabın" (your account) would
  // match `plural` through its final "ın", but not this pattern. The stricter one suits a search
  // that must find nothing.
  const pluralOnly = /(?<![Hh]e)n[ıiuü]z|(?<!\p{L})[Ss]iz/u;

  it.each(politeAddress)('%s addresses the user with "siz"', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    // One plural form anywhere is enough; this does not show that the whole text keeps to it.
    expect(wordsOf(turkish[path])).toMatch(plural);
  });

  it('addresses the user with "sen" in every other translated text', () => {
    const polite = translatedPaths.filter(
      (path) => !politeAddress.includes(path) && pluralOnly.test(wordsOf(turkish[path])),
    );
    expect(polite).toEqual([]);
  });

  // The plural imperatives of the "siz" texts; "sen" texts use the bare stem ("gir", "dene").
  function pathsWithWord(word: string): string[] {
    // Lookarounds on Unicode letters find whole words only, so "gir" is not found in "girin". \b
    // would see an edge beside letters such as "ş" and "ı".
    const expression = new RegExp(`(?<!\\p{L})${word}(?!\\p{L})`, 'iu');
    return translatedPaths.filter((path) => expression.test(wordsOf(turkish[path])));
  }

  it.each(politeImperatives)('writes the imperative %j only in "siz" texts', (word) => {
    const paths = pathsWithWord(word);
    // A word that no text uses would pass the next line with an empty list, so it has to occur at
    // least once.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.filter((path) => !politeAddress.includes(path))).toEqual([]);
  });
});

describe('Turkish texts in the places where screens use them', () => {
  // The value is a string because `fill` inserts strings. "4" followed by a blank must open the
  // text, so the placeholder has to come first.
  it('puts the photo limit first', () => {
    expect(fill(turkish['photoSelector.chooseMultiplePhotos'] ?? '', { count: '4' })).toMatch(
      /^4 /,
    );
  });

  // The suffix is part of the text, not worked out from the name, so names with different endings
  // get the same "'dan" after the apostrophe.
  it.each(['Ayşe', 'Studio Kim', 'pimlo.fan'])(
    'keeps the suffix after the creator name %j',
    (creator) => {
      expect(fill(turkish['carouselBanner.newFrames.title'] ?? '', { creator })).toBe(
        `${creator}'dan yeni şablonlar`,
      );
    },
  );

  it('leaves an empty line before the link of the invite message', () => {
    // Both placeholders are filled before splitting, so the link is seen alone on the third line
    // and the middle piece is empty.
    const lines = fill(turkish['bread.inviteMessage'] ?? '', {
      referralCode: 'ABC123',
      downloadUrl: 'https://example.com/app',
    }).split('\n');
    expect(lines).toEqual([
      "Pimlosnap'da fotoğraf yaratmanın yeni yolunu keşfet! ABC123 kodunu kullan",
      '',
      'https://example.com/app',
    ]);
  });

  it('links the guidelines word right after the step number of the frame disclaimer', () => {
    const step = turkish['frameUploadDisclaimerMiniModal.step1'] ?? '';
    // Captures the words between the marks. If the number, the marks or the blank after them are
    // out of place there is no match, and undefined is compared with the expected word.
    expect(step.match(/^1\. \*\*([^*]+)\*\* /)?.[1]).toBe('kurallarımıza');
    expect(step.replace(/\*\*/g, '')).toBe('1. kurallarımıza uygun bir şablon gönder.');
  });

  it('reads the community submission line with no blank added', () => {
    // Joined with nothing between, so the blanks in the expected line have to come from the
    // fragments themselves.
    const line = [
      turkish['communitySubmission.chooseEdit'],
      turkish['communitySubmission.projects'],
      turkish['communitySubmission.toPostToCommunity'],
    ].join('');
    expect(line).toBe('Şuradan bir düzenleme seç: Projeler topluluğa göndermek için!');
  });

  it('reads the account deletion paragraph joined with blanks, without a closing full stop', () => {
    // Here the join supplies the blanks, so a fragment with its own leading or trailing blank
    // would double one. The pattern below spans the first seam and wants the first sentence closed
    // by its full stop.
    const paragraph = [
      turkish['accountDeletion.deletingAccountIs'],
      turkish['accountDeletion.permanent'],
      turkish['accountDeletion.permanentWarning'],
    ].join(' ');
    expect(paragraph).toMatch(/^Hesabını silmek kalıcı ve geri alınamaz\. /);
    expect(paragraph.endsWith('.')).toBe(false);
  });

  it('completes the sticker instruction with its link', () => {
    // The step and its link text form one sentence: the step has to break off where the link
    // continues, with its number in front and the full stop in the link.
    const sentence = `${turkish['stickers.instructionsModal.step1']} ${turkish['stickers.instructionsModal.guidelines']}`;
    expect(sentence).toBe("1. Sticker'ları bizim rehberimize göre gönderin.");
  });

  it('names the English phrase of the deletion check between straight double quotes', () => {
    expect(turkish['accountDeletion.confirmationPrompt']).toContain(' "Delete Account" ');
    expect(turkish['accountDeletion.confirmationError']?.endsWith(': Delete Account')).toBe(true);
  });

  it('keeps the warning signs around the deletion title', () => {
    // Expects one blank between each sign and the title, since \S rules out a second, and the
    // variation selector after both signs.
    expect(turkish['accountDeletion.deleteAccountTitle']).toMatch(
      /^\u26A0\uFE0F \S.*\S \u26A0\uFE0F$/u,
    );
  });
});
