import { loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), fixed phrases that a text must hold, words and
// marks that stand in a fixed set of keys or in none, and the keys whose Korean text is the
// English one.
import fixtures from './koFixtures.json';

const english = loadTable('en');
const korean = loadTable('ko');

const exactTexts = Object.entries(fixtures.exactTexts);
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
const onlyIn = fixtures.onlyIn.map(({ pattern, keys }) => [pattern, keys] as const);
const nowhere = fixtures.nowhere.map(({ pattern, why }) => [pattern, why] as const);
const equalToEnglish = fixtures.equalToEnglish;

function keysMatching(pattern: string): string[] {
  const expression = new RegExp(pattern, 'u');
  return Object.keys(korean)
    .filter((path) => expression.test(korean[path] ?? ''))
    .sort();
}

describe('the Korean table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(korean[path]).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(korean[path]).toContain(part);
  });

  it.each(onlyIn)('writes /%s/ in exactly its keys', (pattern, keys) => {
    for (const path of keys) expect(english[path]).toEqual(expect.any(String));
    expect(keysMatching(pattern)).toEqual([...keys].sort());
  });

  it.each(nowhere)('writes /%s/ in no text: %s', (pattern) => {
    expect(keysMatching(pattern)).toEqual([]);
  });

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(korean[path]).toBe(english[path]);
  });

  it('keeps the English text in those keys only', () => {
    const unchanged = Object.keys(english).filter((path) => korean[path] === english[path]);
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });
});

describe('the support address in the Korean table', () => {
  // The particle 으로 follows the address after a blank in the settings message and directly in
  // the two contact lines of the upload results.
  const addressPhrases = [
    ['settings.contactUsMessage', `${SUPPORT_EMAIL_ADDRESS} 으로`],
    ['frameUploadResult.supportContact', `${SUPPORT_EMAIL_ADDRESS}으로`],
    ['stickers.result.contactInfo', `${SUPPORT_EMAIL_ADDRESS}으로`],
    ['feedback.contactEmail', `${SUPPORT_EMAIL_ADDRESS}.`],
  ] as const;

  it.each(addressPhrases)('%s holds %j', (path, phrase) => {
    expect(korean[path]).toContain(phrase);
  });

  it('is named in those texts only', () => {
    const naming = Object.keys(korean).filter((path) =>
      (korean[path] ?? '').includes(SUPPORT_EMAIL_ADDRESS),
    );
    expect(naming.sort()).toEqual(addressPhrases.map(([path]) => path).sort());
  });
});
