/**
 * The picker reports lower-case codes, with an alpha pair for some colours; the app's colours
 * are "#RRGGBB" in capitals, like the presets.
 */
export function normalizePickerHex(hex: string): string {
  return hex.slice(0, 7).toUpperCase();
}
