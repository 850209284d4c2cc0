/** The bubble is measured again this long after its layer reports a new layout. */
export const REMEASURE_DELAY_MS = 300;
/** The bubble hides this long after it appears. */
export const HIDE_AFTER_MS = 3000;

/** Where the bubble layer and its pointer go for an anchor measured on the page. */
export function guideBubblePlacement(anchor: { pageY: number; width: number; height: number }) {
  return { top: anchor.pageY - anchor.height - 16, pointerLeft: anchor.width / 2 + 10 };
}
