import { loadAsync } from 'expo-font';

import type { AppFontMap } from './appFontRegistry';

/**
 * In the browser each font is a download: it starts while the rest of the app's code is still
 * being run, so the font loader usually finds the fonts in when it first renders. The font
 * loader's own load joins this one; a failure is reported there.
 */
export function startLoadingAppFonts(fonts: AppFontMap): void {
  loadAsync(fonts).catch(() => {});
}
