/** The steps of the zoom button. */
export const ZOOM_LEVELS = [1, 2, 3] as const;
/** How strongly a pinch moves the zoom. */
export const ZOOM_SENSITIVITY = 0.2;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;

/** The largest zoom the camera offers on a device: 3, or less when the device reaches less. */
export function maxZoomOf(deviceMaxZoom: number | undefined): number {
  if (deviceMaxZoom === undefined || !Number.isFinite(deviceMaxZoom)) return MAX_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, deviceMaxZoom));
}

/**
 * The zoom button's next step: the first level above the shown zoom that the device reaches,
 * else back to 1.
 */
export function nextZoomLevel(shownZoom: number, maxZoom: number = MAX_ZOOM): number {
  return ZOOM_LEVELS.find((level) => level > shownZoom && level <= maxZoom) ?? MIN_ZOOM;
}

/**
 * One update of a pinch: `scale` is the gesture's scale since the fingers came down, `zoom` the
 * zoom the previous update left, kept between 1 and the device's largest. Runs on the UI thread.
 */
export function pinchZoom(zoom: number, scale: number, maxZoom: number = MAX_ZOOM): number {
  'worklet';
  return Math.min(Math.max(zoom * (1 + (scale - 1) * ZOOM_SENSITIVITY), MIN_ZOOM), maxZoom);
}

/** The zoom button's label: one decimal and "x". */
export function formatZoomLabel(zoom: number): string {
  return `${zoom.toFixed(1)}x`;
}
