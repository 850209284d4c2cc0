import { loadTable } from '../../../../test/translationTables';
import { SUPPORT_EMAIL_ADDRESS } from '../supportEmailAddress';

// Texts fixed word for word (key path → text), fixed phrases that a text must hold, the texts
// that name the support address (the Thai words around it), and the keys whose Thai text is the
// English one.
import fixtures from './thFixtures.json';

const english = loadTable('en');
const thai = loadTable('th');

const exactTexts = Object.entries(fixtures.exactTexts);
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
const supportAddressTexts = Object.entries(fixtures.supportAddressTexts).map(
  ([path, { before, after }]) => [path, before, after] as const,
);
const equalToEnglish = fixtures.equalToEnglish;

describe('the Thai table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(thai[path]).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(thai[path]).toContain(part);
  });

  it.each(supportAddressTexts)(
    '%s names the support address between %j and %j',
    (path, before, after) => {
      expect(english[path]).toContain(SUPPORT_EMAIL_ADDRESS);
      expect(thai[path]).toBe(`${before}${SUPPORT_EMAIL_ADDRESS}${after}`);
    },
  );

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(thai[path]).toBe(english[path]);
  });

  it('keeps the English text in those keys only', () => {
    const unchanged = Object.keys(english).filter((path) => thai[path] === english[path]);
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });
});
