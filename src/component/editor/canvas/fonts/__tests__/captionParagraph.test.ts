/*
 * Checks caption measuring against paragraphs laid out with a font manager that is loaded once and
 * shared by the tests. Some cases lay out the same text directly with createCaptionParagraph and
 * compare its intrinsic width and height with the box from measureCaptionText, which leaves the
 * margins as the difference. Others compare boxes with each other, so the margins cancel out or
 * are subtracted first.
 */
import { loadCaptionFontManager } from '../../../../../../test/captionFonts';
import {
  CAPTION_LAYOUT_WIDTH,
  createCaptionParagraph,
  measureCaptionText,
} from '../captionParagraph';
import { getDisplayFontSize, TYPEFACE_IDS } from '../fontConfig';

const fonts = loadCaptionFontManager();

describe('measureCaptionText', () => {
  it('gives the fallback box before the fonts are loaded', () => {
    expect(measureCaptionText('Hello', 'crayonPop', '#F7F7F7', null)).toEqual({
      width: 100,
      height: 42,
    });
    expect(createCaptionParagraph('Hello', 'crayonPop', '#F7F7F7', null)).toBeNull();
  });

  // Margins follow the display size, a tenth sideways and a twentieth vertically: raghuka at 200
  // gets 20 and 10, kawaii-stitch at 75 gets 7.5 and 3.75.
  it.each([
    { typeface: 'raghuka', marginX: 20, marginY: 10 },
    { typeface: 'kawaii-stitch', marginX: 7.5, marginY: 3.75 },
    { typeface: 'crayonPop', marginX: 10.5, marginY: 5.25 },
  ])('adds margins of $marginX and $marginY around $typeface', ({ typeface, marginX, marginY }) => {
    const paragraph = createCaptionParagraph('Summer day', typeface, '#F7F7F7', fonts);
    if (paragraph === null) throw new Error('expected a paragraph');
    const size = measureCaptionText('Summer day', typeface, '#F7F7F7', fonts);
    expect(size.width).toBeCloseTo(paragraph.getMaxIntrinsicWidth() + 2 * marginX, 6);
    expect(size.height).toBeCloseTo(paragraph.getHeight() + 2 * marginY, 6);
  });

  it('lays out every typeface in its own face, not a fallback face', () => {
    const widths = TYPEFACE_IDS.map((id) => {
      const size = measureCaptionText('Pimlo', id, '#000000', fonts);
      // Taking off both side margins (2 × 0.1 of the size) and dividing by the size leaves
      // thousandths of an em, so faces with different display sizes stay comparable.
      return Math.round(
        ((size.width - 0.2 * getDisplayFontSize(id)) / getDisplayFontSize(id)) * 1000,
      );
    });
    // Fourteen faces give fourteen different relative widths for the same word.
    expect(new Set(widths).size).toBe(TYPEFACE_IDS.length);
    // A single zero width would still count as distinct above, so it is ruled out here.
    expect(widths.every((width) => width > 0)).toBe(true);
  });

  it('measures the longer of two lines, and both lines in the height', () => {
    const short = measureCaptionText('Hi', 'geist', '#000000', fonts);
    const long = measureCaptionText('A longer line', 'geist', '#000000', fonts);
    const both = measureCaptionText('Hi\nA longer line', 'geist', '#000000', fonts);
    expect(both.width).toBeCloseTo(long.width, 6);
    expect(both.width).toBeGreaterThan(short.width);
    // Line height equals the font size: each line adds one display size.
    expect(both.height - long.height).toBeCloseTo(105, 0);
  });

  it('keeps the unwrapped width of a line that wraps at the layout width, and grows in height', () => {
    const text = 'a very long caption that goes on and on across the whole frame';
    const paragraph = createCaptionParagraph(text, 'geist', '#000000', fonts);
    if (paragraph === null) throw new Error('expected a paragraph');
    expect(paragraph.getMaxIntrinsicWidth()).toBeGreaterThan(CAPTION_LAYOUT_WIDTH);
    expect(paragraph.getLineMetrics().length).toBeGreaterThan(1);
    const size = measureCaptionText(text, 'geist', '#000000', fonts);
    expect(size.width).toBeGreaterThan(CAPTION_LAYOUT_WIDTH);
    expect(size.height).toBeCloseTo(paragraph.getHeight() + 10.5, 6);
    // The bare paragraph height must exceed a one-line box that already includes 10.5 of margins.
    expect(paragraph.getHeight()).toBeGreaterThan(
      measureCaptionText('a very', 'geist', '#000000', fonts).height,
    );
  });
});
