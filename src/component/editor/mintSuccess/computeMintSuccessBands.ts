/** The window width the bands are designed for; wider windows grow them. */
const BASE_WIDTH = 375;

/** The share row's layout, as `MintSuccessShareButtons` and `ShareTargetButton` draw it. */
const SHARE_ROW_ENDS = 32;
const SHARE_TARGET_WIDTH = 64;
const SHARE_TARGET_GAP = 16;
/** One target's column: 8 above the circle, the 60-point circle, the label's margin and line. */
const SHARE_TARGET_HEIGHT = 8 + 60 + 11 + 16;

export type MintSuccessBands = { header: number; image: number; share: number };

/** How many rows the share targets wrap onto in a window of this width. */
function shareRowsFor(width: number, shareTargets: number): number {
  if (shareTargets <= 0) return 0;
  const room = width - 2 * SHARE_ROW_ENDS + SHARE_TARGET_GAP;
  const perRow = Math.max(Math.floor(room / (SHARE_TARGET_WIDTH + SHARE_TARGET_GAP)), 1);
  return Math.ceil(shareTargets / perRow);
}

/**
 * Heights of the after-save screen's three bands for a window and its safe-area insets. The
 * share band grows by every row its `shareTargets` wrap onto past the first; the image band
 * gives up that height.
 */
export function computeMintSuccessBands(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
  shareTargets = 0,
): MintSuccessBands {
  const extraWidth = Math.max(width - BASE_WIDTH, 0);
  const header = extraWidth * 0.2 + 116;
  const extraRows = Math.max(shareRowsFor(width, shareTargets) - 1, 0);
  const share = extraWidth * 1.2 + 150 + extraRows * (SHARE_TARGET_HEIGHT + SHARE_TARGET_GAP);
  return { header, share, image: height - header - share - insets.top - insets.bottom };
}
