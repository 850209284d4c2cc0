/** The zoom as a whole percentage of the fitted zoom ("100%" at the fitted size). */
export function formatZoomLabel(zoom: number, defaultZoom: number): string {
  'worklet';
  if (defaultZoom <= 0) return '100%';
  return `${Math.round((zoom / defaultZoom) * 100)}%`;
}
