import { loadTable } from '../../../../test/translationTables';

// Texts fixed word for word (key path → text), fixed phrases that a text must hold, and the
// keys whose Japanese text is the English one.
import fixtures from './jaFixtures.json';

const english = loadTable('en');
const japanese = loadTable('ja');

const exactTexts = Object.entries(fixtures.exactTexts);
const quotedParts = Object.entries(fixtures.quotedParts).flatMap(([path, parts]) =>
  parts.map((part) => [path, part] as const),
);
const equalToEnglish = fixtures.equalToEnglish;

describe('the Japanese table', () => {
  it.each(exactTexts)('%s reads %j', (path, text) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(japanese[path]).toBe(text);
  });

  it.each(quotedParts)('%s holds %j', (path, part) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(japanese[path]).toContain(part);
  });

  it.each(equalToEnglish)('%s keeps the English text', (path) => {
    expect(english[path]).toEqual(expect.any(String));
    expect(japanese[path]).toBe(english[path]);
  });

  it('keeps the English text in those keys only', () => {
    const unchanged = Object.keys(english).filter((path) => japanese[path] === english[path]);
    expect(unchanged.sort()).toEqual([...equalToEnglish].sort());
  });
});
