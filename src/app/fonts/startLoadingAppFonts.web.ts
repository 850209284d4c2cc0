import { loadAsync } from 'expo-font';

import { APP_FONT_MAP } from './appFontMap';

/**
 * In the browser each font is a download: it starts while the rest of the app's code is still
 * being run, so the font loader usually finds the fonts in when it first renders. The font
 * loader's own load joins this one; a failure is reported there.
 */
export function startLoadingAppFonts(): void {
  loadAsync(APP_FONT_MAP).catch(() => {});
}
