const MODAL_PRESENTATION_INSET = 50;
const MAX_BOTTOM_BAR = 300;
const BOTTOM_BAR_SHARE = 0.6;

export type CameraLayout = { viewHeight: number; topBarHeight: number; bottomBarHeight: number };

/**
 * The camera's view and its two bars, which leave a clear band as high as the screen is wide
 * (50 points less inside a page-sheet modal, whose view is that much shorter).
 */
export function cameraLayout(
  screen: { width: number; height: number },
  adjustForModalPresentation: boolean,
): CameraLayout {
  const spare = screen.height - screen.width;
  const bottomBarHeight = Math.min(MAX_BOTTOM_BAR, spare * BOTTOM_BAR_SHARE);
  return {
    viewHeight: adjustForModalPresentation
      ? screen.height - MODAL_PRESENTATION_INSET
      : screen.height,
    topBarHeight: spare - bottomBarHeight,
    bottomBarHeight,
  };
}
