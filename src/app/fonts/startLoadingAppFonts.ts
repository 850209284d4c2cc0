import type { AppFontMap } from './appFontRegistry';

/** On the phone the fonts come from the app's own files: the font loader's own load is enough. */
export function startLoadingAppFonts(_fonts: AppFontMap): void {}
