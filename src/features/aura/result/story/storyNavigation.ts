export const LAST_CHAPTER = 5;

/** The chapter after a tap at `pageX`: forward right of a quarter of the screen, else back. */
export function chapterAfterTap(chapterIndex: number, pageX: number, screenWidth: number): number {
  return pageX > 0.25 * screenWidth
    ? Math.min(chapterIndex + 1, LAST_CHAPTER)
    : Math.max(chapterIndex - 1, 0);
}
