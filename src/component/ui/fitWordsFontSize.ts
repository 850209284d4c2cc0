/** About how wide one capital of the display face is, in em; a little over, to be safe. */
const DISPLAY_EM_PER_CHARACTER = 0.72;
const SMALLEST_FONT_SIZE = 16;

/**
 * The largest font size up to `max` at which the longest word of a capitalised title fits in
 * `width`, so that the title wraps between words and never inside one.
 */
export function fitWordsFontSize(text: string, width: number, max: number): number {
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => [...word].length));
  const fitting = Math.floor(width / (longest * DISPLAY_EM_PER_CHARACTER));
  return Math.max(SMALLEST_FONT_SIZE, Math.min(max, fitting));
}
