import { clampCanvasZoom, type CanvasZoomState } from './canvasZoomReducer';

/** Zoom factor per pixel of wheel travel: one notch (100) zooms by about a fifth. */
export const WHEEL_ZOOM_SPEED = 0.002;

/**
 * The browser's mouse wheel zooms about the pointer: `focalX` and `focalY` are the pointer's
 * distance from the centre of the canvas area, where the unshifted render box is centred.
 */
export function reduceCanvasWheel(
  state: CanvasZoomState,
  focalX: number,
  focalY: number,
  deltaY: number,
  defaultZoom: number,
): CanvasZoomState {
  'worklet';
  const z0 = state.zoom;
  if (z0 <= 0) return state;
  const z1 = clampCanvasZoom(z0 * Math.exp(-deltaY * WHEEL_ZOOM_SPEED), defaultZoom);
  if (z1 === z0) return state;
  const ratio = z1 / z0;
  const translateX = focalX - (focalX - state.translateX) * ratio;
  const translateY = focalY - (focalY - state.translateY) * ratio;
  return {
    ...state,
    zoom: z1,
    translateX,
    translateY,
    initialZoom: z1,
    initialTranslateX: translateX,
    initialTranslateY: translateY,
  };
}
