/** The window width the bands are designed for; wider windows grow them. */
const BASE_WIDTH = 375;

export type MintSuccessBands = { header: number; image: number; share: number };

/** Heights of the after-save screen's three bands for a window and its safe-area insets. */
export function computeMintSuccessBands(
  width: number,
  height: number,
  insets: { top: number; bottom: number },
): MintSuccessBands {
  const extraWidth = Math.max(width - BASE_WIDTH, 0);
  const header = extraWidth * 0.2 + 116;
  const share = extraWidth * 1.2 + 150;
  return { header, share, image: height - header - share - insets.top - insets.bottom };
}
