export type ScreenClass = 'narrow' | 'medium' | 'wide';

/** The result chapters' size class: 375 or less, 400 or less, wider. */
export function screenClassOf(width: number): ScreenClass {
  if (width <= 375) return 'narrow';
  return width <= 400 ? 'medium' : 'wide';
}

type TextSize = { fontSize: number; lineHeight: number };
const size = (fontSize: number, lineHeight: number): TextSize => ({ fontSize, lineHeight });

/** Font size and line height of each chapter text, by size class. */
export const RESULT_TEXT_SIZES = {
  identityTitle: { narrow: size(28, 40), medium: size(30, 46), wide: size(34, 50) },
  identityDescription: { narrow: size(16, 20), medium: size(15, 19), wide: size(18, 22) },
  fortuneTitle: { narrow: size(28, 40), medium: size(34, 50), wide: size(36, 52) },
  fortuneLine: { narrow: size(16, 19), medium: size(16, 20), wide: size(18, 22) },
  compatibilityTitle: { narrow: size(26, 40), medium: size(34, 50), wide: size(36, 52) },
  groupTitle: { narrow: size(14, 20), medium: size(16, 28), wide: size(18, 28) },
  groupAuraName: { narrow: size(14, 16), medium: size(14, 16), wide: size(16, 18) },
  mainName: { narrow: size(28, 40), medium: size(30, 46), wide: size(34, 50) },
  mainDescription: { narrow: size(14, 18), medium: size(15, 19), wide: size(17, 21) },
  themeTitle: { narrow: size(18, 30), medium: size(20, 30), wide: size(24, 38) },
  themeText: { narrow: size(15, 19), medium: size(16, 20), wide: size(18, 20) },
} satisfies Record<string, Record<ScreenClass, TextSize>>;

/** A chapter text's size on a screen `width` wide. */
export function resultTextSize(text: keyof typeof RESULT_TEXT_SIZES, width: number): TextSize {
  return RESULT_TEXT_SIZES[text][screenClassOf(width)];
}

/** The compatibility groups' width. */
export function compatibilityGroupWidth(width: number): number {
  return screenClassOf(width) === 'narrow' ? width - 72 : width - 48;
}

/** The butterflies of the compatibility header. */
export function butterflySize(width: number): number {
  return { narrow: 48, medium: 62, wide: 70 }[screenClassOf(width)];
}

/** The orbit's radii for a layer `height` high. */
export function orbitRadii(height: number): { rx: number; ry: number } {
  return height < 600 ? { rx: 120, ry: 230 } : { rx: 140, ry: 280 };
}

/** "an" before a vowel, whatever its case; "a" otherwise. */
export function articleFor(word: string): 'a' | 'an' {
  return /^[aeiou]/i.test(word) ? 'an' : 'a';
}
