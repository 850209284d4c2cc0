/** The steps of the zoom button. */
export const ZOOM_LEVELS = [1, 2, 3] as const;
/** How strongly a pinch moves the zoom. */
export const ZOOM_SENSITIVITY = 0.2;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** The zoom button's next step: the first level above the shown zoom, else back to 1. */
export function nextZoomLevel(shownZoom: number): number {
  return ZOOM_LEVELS.find((level) => level > shownZoom) ?? MIN_ZOOM;
}

/**
 * One update of a pinch: `scale` is the gesture's scale since the fingers came down, `zoom` the
 * zoom the previous update left. Runs on the UI thread.
 */
export function pinchZoom(zoom: number, scale: number): number {
  'worklet';
  return Math.min(Math.max(zoom * (1 + (scale - 1) * ZOOM_SENSITIVITY), MIN_ZOOM), MAX_ZOOM);
}

/** The zoom button's label: one decimal and "x". */
export function formatZoomLabel(zoom: number): string {
  return `${zoom.toFixed(1)}x`;
}
