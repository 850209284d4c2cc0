/*
 * Checks the result content against fixed rules, so an edit to a text, colour or picture that
 * breaks them fails here. The tables are compared with the values of AuraType, and most checks
 * then run once per aura. Text limits are measured in characters and words, and some exact counts
 * are pinned, such as the 21 fortunes. Nothing is rendered: the tests read the exported tables and
 * call two small functions.
 */
import { AuraType } from '../../shared/AuraType';
import { AURA_PICTURES } from '../content/auraPictures';
import { AURA_BACKGROUND_GRADIENTS } from '../content/AURA_BACKGROUND_GRADIENTS';
import { AURA_FORTUNES, getRandomFortune } from '../content/auraFortunes';
import { AURA_RESULT_MAP } from '../content/AURA_RESULT_MAP';
import { articleFor } from '../chapters/resultSizes';
import { BLACK_FOOTER_AURAS } from '../share/cardPictureWait';

const AURAS = Object.values(AuraType);
/**
 * Six digits in either case; a three-digit colour or one with an alpha part fails.
 */
const HEX = /^#[0-9A-F]{6}$/i;
/**
 * Trimming first stops outer spaces from counting as words. An empty text still splits into one
 * empty piece, so it counts as 1.
 */
const words = (text: string) => text.trim().split(/\s+/).length;

describe('the result tables', () => {
  it('hold the sixteen auras, each with a gradient', () => {
    expect(Object.keys(AURA_RESULT_MAP).sort()).toEqual([...AURAS].sort());
    expect(Object.keys(AURA_BACKGROUND_GRADIENTS).sort()).toEqual([...AURAS].sort());
    AURAS.forEach((aura) => {
      expect(AURA_BACKGROUND_GRADIENTS[aura].top).toMatch(HEX);
      expect(AURA_BACKGROUND_GRADIENTS[aura].bottom).toMatch(HEX);
    });
  });

  it.each(AURAS)(
    '%s lists two distinct other auras in each compatibility, none in both',
    (aura) => {
      const { most_compatible, least_compatible } = AURA_RESULT_MAP[aura];
      for (const list of [most_compatible, least_compatible]) {
        // A set drops repeats, so the same aura listed twice gives size 1 and fails.
        expect(new Set(list).size).toBe(2);
        expect(list).not.toContain(aura);
      }
      expect(most_compatible.filter((other) => least_compatible.includes(other))).toEqual([]);
    },
  );

  it.each(AURAS)('%s keeps every text within its form', (aura) => {
    const entry = AURA_RESULT_MAP[aura];
    expect(entry.aura_type_description.length).toBeGreaterThanOrEqual(132);
    expect(entry.aura_type_description.length).toBeLessThanOrEqual(236);
    // Counts sentence ends: a mark counts only before white space or the end, so "Hi. Go!" has 2
    // while the point in "4.5" has none.
    expect(entry.aura_type_description.match(/[.!?](\s|$)/g)).toHaveLength(2);
    expect(entry.aura_identity_description).toMatch(/^An? /);
    expect(entry.aura_identity_description.length).toBeGreaterThanOrEqual(81);
    expect(entry.aura_identity_description.length).toBeLessThanOrEqual(158);
    const ranges: [string, number, number, number, number][] = [
      [entry.core_self, 11, 29, 2, 3],
      [entry.external_self, 8, 24, 2, 3],
      [entry.moving_forward, 15, 34, 2, 5],
      [entry.leave_behind, 14, 48, 1, 8],
    ];
    ranges.forEach(([text, min, max, minWords, maxWords]) => {
      // The text sits beside the verdict so that a failure prints which text broke the limit, not
      // just false.
      expect([text, text.length >= min && text.length <= max]).toEqual([text, true]);
      expect([text, words(text) >= minWords && words(text) <= maxWords]).toEqual([text, true]);
    });
    // One capitalised word, a comma, one lower-case word: "Cheerful, hopeful" fits and is 17 long.
    expect(entry.traits).toMatch(/^[A-Z][a-z]+, [a-z]+$/);
    expect(entry.traits.length).toBeGreaterThanOrEqual(16);
    expect(entry.traits.length).toBeLessThanOrEqual(25);
    expect(entry.title_color).toMatch(HEX);
    expect(entry.aura_result_sticker_image_url).toMatch(
      /\/stickers\/aura%20reading\/[A-Za-z0-9]{27}\.png$/,
    );
  });

  it('gives Topaz, Jade and Lilac "an", every other aura "a"', () => {
    const takingAn = AURAS.filter(
      (aura) => articleFor(AURA_RESULT_MAP[aura].aura_identity_type) === 'an',
    );
    expect(takingAn.sort()).toEqual([AuraType.JADE, AuraType.LILAC, AuraType.TOPAZ]);
  });

  it('shows the Ruby orb for Clementine, an orb of its own for every other aura', () => {
    expect(AURA_RESULT_MAP.CLEMENTINE.orb_image).toBe(AURA_PICTURES.RUBY.orb);
    // Clementine is left out because it borrows Ruby's orb. The other 15 must give 15 different
    // pictures; one shared pair would give 14.
    const others = AURAS.filter((aura) => aura !== AuraType.CLEMENTINE).map(
      (aura) => AURA_RESULT_MAP[aura].orb_image,
    );
    expect(new Set(others).size).toBe(15);
  });

  it('gives six auras a black card footer', () => {
    // The spread copies the collection before sort, which would otherwise reorder shared data in
    // place.
    expect([...BLACK_FOOTER_AURAS].sort()).toEqual(
      [
        AuraType.AQUAMARINE,
        AuraType.CORAL,
        AuraType.MOONSTONE,
        AuraType.PERIWINKLE,
        AuraType.ROSEQUARTZ,
        AuraType.TOPAZ,
      ].sort(),
    );
  });
});

describe('the fortunes', () => {
  it('are 21 lines of 30 to 102 characters, with the dash, the emoji and the emoticon', () => {
    expect(AURA_FORTUNES).toHaveLength(21);
    AURA_FORTUNES.forEach((line) => {
      expect([line, line.length >= 30 && line.length <= 102]).toEqual([line, true]);
    });
    expect(AURA_FORTUNES.filter((line) => line.includes('—'))).toHaveLength(1);
    expect(AURA_FORTUNES.filter((line) => /:\)$/.test(line))).toHaveLength(1);
    // The emoji must be the very last code point of the line; the u flag is what makes \p work.
    expect(AURA_FORTUNES.filter((line) => /\p{Extended_Pictographic}$/u.test(line))).toHaveLength(
      1,
    );
    expect(AURA_FORTUNES.filter((line) => /this week/i.test(line))).toHaveLength(6);
  });

  // With 21 lines, 0.999 × 21 is 20.979, which expects the last index, 20. The value 10 / 21 sits
  // on the border between two lines and expects the upper one, 10.
  it.each([
    [0, 0],
    [0.999, 20],
    [10 / 21, 10],
  ])('draws by a uniform number (%s gives line %s)', (random, index) => {
    expect(getRandomFortune(() => random)).toBe(AURA_FORTUNES[index]);
  });
});
