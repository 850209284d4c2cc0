import {
  Skia,
  TextAlign,
  type SkParagraph,
  type SkTypefaceFontProvider,
} from '@shopify/react-native-skia';

import type { Size } from '../MatrixHelpers';

import { getDisplayFontSize, getFontFamily } from './fontConfig';

/** Captions are laid out at the render box's longer side, so a box never depends on the screen. */
export const CAPTION_LAYOUT_WIDTH = 1000;

/** The box of a caption measured before the fonts are there. */
export const FALLBACK_CAPTION_SIZE: Size = { width: 100, height: 42 };

/** Margins of a caption's box, as parts of its display size: left and right, above and below. */
export const CAPTION_MARGIN_X = 0.1;
export const CAPTION_MARGIN_Y = 0.05;

/** The laid-out paragraph of one caption, or null without a font manager. */
export function createCaptionParagraph(
  text: string,
  typeface: string,
  color: string,
  fonts: SkTypefaceFontProvider | null | undefined,
): SkParagraph | null {
  if (!fonts) return null;
  const fontSize = getDisplayFontSize(typeface);
  const builder = Skia.ParagraphBuilder.Make({ textAlign: TextAlign.Left }, fonts);
  const paragraph = builder
    .pushStyle({
      color: Skia.Color(color === '' ? 'black' : color),
      fontFamilies: [getFontFamily(typeface)],
      fontSize,
      heightMultiplier: 1,
    })
    .addText(text)
    .pop()
    .build();
  builder.dispose();
  paragraph.layout(CAPTION_LAYOUT_WIDTH);
  return paragraph;
}

/**
 * A caption's box in render units: its widest line (only explicit line breaks count) and its
 * laid-out height, with a margin of a tenth of the display size left and right and a twentieth
 * above and below.
 */
export function measureCaptionText(
  text: string,
  typeface: string,
  color: string,
  fonts: SkTypefaceFontProvider | null | undefined,
): Size {
  const paragraph = createCaptionParagraph(text, typeface, color, fonts);
  if (paragraph === null) return FALLBACK_CAPTION_SIZE;
  const fontSize = getDisplayFontSize(typeface);
  const size = {
    width: paragraph.getMaxIntrinsicWidth() + 2 * CAPTION_MARGIN_X * fontSize,
    height: paragraph.getHeight() + 2 * CAPTION_MARGIN_Y * fontSize,
  };
  // Only the numbers are kept; the paragraph's memory is freed at once rather than by the GC.
  paragraph.dispose();
  return size;
}
