import AsyncStorage from '@react-native-async-storage/async-storage';

import { isFullHexColor } from './hexColor';

export const SAVED_COLORS_KEY = '@pimlosnap/saved-colors';
export const LAST_COLOR_KEY = '@pimlosnap/last-color';
export const MAX_SAVED_COLORS = 5;

export type StoredColorData = {
  savedColors: string[];
  /** The colour the last custom panel was left on, or null. */
  lastColor: string | null;
};

/**
 * Reads the saved colours and the last custom colour together. Only complete "#RRGGBB" colours
 * come back: an older build could store a half-typed code, which must not reach captions,
 * strokes or projects. A list that is not a JSON array rejects.
 */
export async function loadColorData(): Promise<StoredColorData> {
  const [savedText, lastColor] = await Promise.all([
    AsyncStorage.getItem(SAVED_COLORS_KEY),
    AsyncStorage.getItem(LAST_COLOR_KEY),
  ]);
  let savedColors: string[] = [];
  if (savedText !== null) {
    const parsed: unknown = JSON.parse(savedText);
    if (!Array.isArray(parsed)) throw new Error('The saved colours are not a list');
    savedColors = parsed.filter(isFullHexColor);
  }
  return { savedColors, lastColor: isFullHexColor(lastColor) ? lastColor : null };
}

/** The colour first, then the others without it, newest first, at most five. */
export function addSavedColor(savedColors: readonly string[], color: string): string[] {
  return [color, ...savedColors.filter((saved) => saved !== color)].slice(0, MAX_SAVED_COLORS);
}

export function storeSavedColors(savedColors: readonly string[]): Promise<void> {
  return AsyncStorage.setItem(SAVED_COLORS_KEY, JSON.stringify(savedColors));
}

export function storeLastColor(color: string): Promise<void> {
  return AsyncStorage.setItem(LAST_COLOR_KEY, color);
}
