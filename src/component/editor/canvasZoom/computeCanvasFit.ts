/** What the fitted view is computed from: the window, its insets and the editor's geometry. */
export type CanvasFitInput = {
  windowWidth: number;
  windowHeight: number;
  topInset: number;
  bottomInset: number;
  backgroundWidth: number;
  backgroundHeight: number;
  renderWidth: number;
  renderHeight: number;
  /**
   * The canvas area as laid out, between the toolbar and the tools; until it is measured the
   * area is estimated from the window.
   */
  area?: { width: number; height: number };
};

export type CanvasFit = {
  /** The frame's size on the screen when it fits, in layout units. */
  renderWidthScaledToFit: number;
  renderHeightScaledToFit: number;
  /** Layout units per render unit at the fitted size; 0 while no background size is known. */
  defaultZoom: number;
};

/** Side margins of the canvas area. */
const HORIZONTAL_SPACE = 32;
/** Room kept for the toolbar above and the tool buttons below the canvas. */
const TOOLBAR_SPACE = 110;
const TOOL_BUTTONS_SPACE = 130;

/** The render box fitted wholly inside the canvas area, between the toolbar and the tools. */
export function computeCanvasFit({
  windowWidth,
  windowHeight,
  topInset,
  bottomInset,
  backgroundWidth,
  backgroundHeight,
  renderWidth,
  renderHeight,
  area,
}: CanvasFitInput): CanvasFit {
  const availableWidth = Math.max(0, (area?.width ?? windowWidth) - HORIZONTAL_SPACE);
  const availableHeight = Math.max(
    0,
    area?.height ?? windowHeight - TOOLBAR_SPACE - TOOL_BUTTONS_SPACE - topInset - bottomInset,
  );
  const widthFit = backgroundWidth === 0 ? 1 : availableWidth / backgroundWidth;
  const heightFit = backgroundHeight === 0 ? 1 : availableHeight / backgroundHeight;
  const fit = Math.min(widthFit, heightFit);
  const renderWidthScaledToFit = backgroundWidth * fit;
  const renderHeightScaledToFit = backgroundHeight * fit;
  let defaultZoom = 0;
  if (renderWidth > 0 && renderHeight > 0) {
    defaultZoom =
      renderWidth / renderHeight > 1
        ? renderWidthScaledToFit / renderWidth
        : renderHeightScaledToFit / renderHeight;
  }
  return { renderWidthScaledToFit, renderHeightScaledToFit, defaultZoom };
}
