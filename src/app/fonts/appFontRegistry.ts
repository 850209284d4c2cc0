import type { FontSource } from 'expo-font';

import { startLoadingAppFonts } from './startLoadingAppFonts';

export type AppFontMap = Record<string, FontSource>;

const registeredFonts: AppFontMap = {};

/**
 * Adds fonts that the font loader holds the app back for. The parts that bring their own faces
 * register them at start, before the font loader first renders; in the browser their downloads
 * begin here.
 */
export function registerAppFonts(fonts: AppFontMap): void {
  Object.assign(registeredFonts, fonts);
  startLoadingAppFonts(fonts);
}

/** Every registered font, by family name. */
export function readAppFonts(): AppFontMap {
  return registeredFonts;
}
