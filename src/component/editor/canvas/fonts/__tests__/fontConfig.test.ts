/*
 * Pins the typeface table that stored captions and both font loaders depend on: ids and their
 * order, families, sizes, and the fallbacks for an unknown id. The expected values are written out
 * literally, so a change to the table has to be repeated here. The last case compares the two
 * loader maps with the table and with the font paths used by the tests.
 */
import { CAPTION_FONT_PATHS } from '../../../../../../test/captionFontPaths';
import {
  fontConfig,
  getAllFontFiles,
  getAllFontFilesForLoader,
  getDisplayFontSize,
  getFontFamily,
  getFontLineHeight,
  getMenuFontSize,
  TYPEFACE_IDS,
} from '../fontConfig';

describe('fontConfig', () => {
  it('offers the fourteen typefaces in the menu order, each shown 2.5 times its menu size', () => {
    expect(TYPEFACE_IDS).toEqual([
      'geist',
      'rodger',
      'shantell-sans',
      'gt-alpina-typewriter',
      'super-shiny',
      'grith',
      'raghuka',
      'crayonPop',
      'cute-maple',
      'cute-roti',
      'daily-planet',
      'girl-on-an-alley',
      'kawaii-stitch',
      'so-cloudy',
    ]);
    for (const id of TYPEFACE_IDS) {
      expect(getDisplayFontSize(id)).toBe(getMenuFontSize(id) * 2.5);
    }
  });

  it.each([
    { id: 'geist', family: 'Geist-Medium', menu: 42, display: 105, line: 46 },
    { id: 'rodger', family: 'Vavedi-Vader', menu: 42, display: 105, line: 46 },
    { id: 'raghuka', family: 'Raghuka', menu: 80, display: 200, line: 52 },
    { id: 'crayonPop', family: 'CrayonPop', menu: 42, display: 105, line: 50 },
    { id: 'kawaii-stitch', family: 'Kawaii-Stitch', menu: 30, display: 75, line: 46 },
  ])('gives $id its family and sizes', ({ id, family, menu, display, line }) => {
    expect([
      getFontFamily(id),
      getMenuFontSize(id),
      getDisplayFontSize(id),
      getFontLineHeight(id),
    ]).toEqual([family, menu, display, line]);
  });

  // The line height is 105, not crayonPop's own 50, because an unknown id falls back to the
  // display size; only the family is taken from the default typeface.
  it('draws a typeface that is no longer offered in the default one at the default sizes', () => {
    expect([
      getFontFamily('retired-face'),
      getMenuFontSize('retired-face'),
      getDisplayFontSize('retired-face'),
      getFontLineHeight('retired-face'),
    ]).toEqual(['CrayonPop', 42, 105, 105]);
  });

  it('hands both font systems every family, built afresh on each call', () => {
    const families = Object.values(fontConfig).map((entry) => entry.family);
    // Key order counts in this comparison, and two typefaces sharing a family would collapse into
    // one key and fail it.
    expect(Object.keys(getAllFontFiles())).toEqual(families);
    expect(Object.keys(getAllFontFilesForLoader())).toEqual(families);
    // Identity is compared, not content, so a cached object would fail.
    expect(getAllFontFiles()).not.toBe(getAllFontFiles());
    expect(Object.values(getAllFontFiles()).every((files) => files.length === 1)).toBe(true);
    // The tests' real font files cover the same families.
    expect(Object.keys(CAPTION_FONT_PATHS).sort()).toEqual([...families].sort());
  });
});
