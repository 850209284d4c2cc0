/**
 * Pan and pinch of the whole editor canvas as pure worklet reducers: the state and the raw
 * touches go in, the next state comes out. They run on the UI thread inside the canvas gesture and
 * in Node under the tests and benchmarks.
 */
import { calculateAnchorWeights } from '../canvas/GestureHelpers';
import { findTouch } from '../canvas/findTouch';

/** One touch as the gesture recogniser reports it. */
export type CanvasTouch = {
  id: number;
  /** Position in the canvas area. */
  x: number;
  y: number;
  /** Position on the screen. */
  absoluteX: number;
  absoluteY: number;
};

export type CanvasZoomState = {
  /** Layout units per render unit. */
  zoom: number;
  /** The box's offset from its centred place, in layout units. */
  translateX: number;
  translateY: number;
  /** Zoom and offset when the current touches began (the offset moved along by the pinch). */
  initialZoom: number;
  initialTranslateX: number;
  initialTranslateY: number;
  initialTouches: readonly CanvasTouch[];
  previousTouches: readonly CanvasTouch[];
  /** A one-finger pan has passed its dead zone. */
  isPanning: boolean;
};

/** The fixed inputs of the gesture, computed on the script thread. */
export type CanvasZoomLimits = {
  defaultZoom: number;
  fittedWidth: number;
  fittedHeight: number;
  /**
   * The view the touches' `x` and `y` are measured in, where the unshifted box is centred; until
   * it is measured, the fitted size.
   */
  areaWidth?: number;
  areaHeight?: number;
};

/** Highest zoom, in layout units per render unit (not a multiple of the fitted zoom). */
export const MAX_CANVAS_ZOOM = 5;
/** A finger must move this far, on either axis, before a one-finger pan starts. */
export const PAN_DEAD_ZONE = 10;

export function createCanvasZoomState(zoom: number): CanvasZoomState {
  'worklet';
  return {
    zoom,
    translateX: 0,
    translateY: 0,
    initialZoom: zoom,
    initialTranslateX: 0,
    initialTranslateY: 0,
    initialTouches: [],
    previousTouches: [],
    isPanning: false,
  };
}

export function clampCanvasZoom(zoom: number, defaultZoom: number): number {
  'worklet';
  return Math.min(Math.max(zoom, defaultZoom), MAX_CANVAS_ZOOM);
}

/** New touches: the present zoom, offset and touches become the start of the gesture. */
export function reduceCanvasTouchesDown(
  state: CanvasZoomState,
  allTouches: readonly CanvasTouch[],
): CanvasZoomState {
  'worklet';
  return {
    ...state,
    initialZoom: state.zoom,
    initialTranslateX: state.translateX,
    initialTranslateY: state.translateY,
    initialTouches: allTouches,
    previousTouches: allTouches,
    isPanning: allTouches.length === 1 ? false : state.isPanning,
  };
}

/** A finger lifted: the next one-finger movement starts behind the dead zone again. */
export function reduceCanvasTouchesUp(state: CanvasZoomState): CanvasZoomState {
  'worklet';
  return state.isPanning ? { ...state, isPanning: false } : state;
}

function panStep(state: CanvasZoomState, allTouches: readonly CanvasTouch[]): CanvasZoomState {
  'worklet';
  const touch = allTouches[0];
  if (touch === undefined) return state;
  const previous = findTouch(state.previousTouches, touch.id);
  if (previous === null) return state;
  const dx = touch.absoluteX - previous.absoluteX;
  const dy = touch.absoluteY - previous.absoluteY;
  // Until the finger leaves the dead zone nothing is recorded, so the first step carries the
  // whole distance from the last recorded place.
  if (!state.isPanning && Math.abs(dx) < PAN_DEAD_ZONE && Math.abs(dy) < PAN_DEAD_ZONE) {
    return state;
  }
  return {
    ...state,
    isPanning: true,
    translateX: state.translateX + dx,
    translateY: state.translateY + dy,
    previousTouches: allTouches,
  };
}

function pinchStep(
  state: CanvasZoomState,
  allTouches: readonly CanvasTouch[],
  limits: CanvasZoomLimits,
): CanvasZoomState {
  'worklet';
  const t1 = allTouches[0];
  const t2 = allTouches[1];
  if (t1 === undefined || t2 === undefined) return state;
  const i1 = findTouch(state.initialTouches, t1.id);
  const i2 = findTouch(state.initialTouches, t2.id);
  if (i1 === null || i2 === null) return state;

  const startDistance = Math.hypot(i2.x - i1.x, i2.y - i1.y);
  if (startDistance === 0) return state;
  const distance = Math.hypot(t2.absoluteX - t1.absoluteX, t2.absoluteY - t1.absoluteY);
  const z0 = state.initialZoom;
  const z1 = clampCanvasZoom((z0 * distance) / startDistance, limits.defaultZoom);

  const { w1, w2 } = calculateAnchorWeights(i1, i2, t1, t2);
  const focalX = w1 * t1.x + w2 * t2.x;
  const focalY = w1 * t1.y + w2 * t2.y;

  // Keeps the render-box point under the focal point in place while the zoom changes.
  const ratio = z1 / z0;
  const halfWidth = (limits.areaWidth ?? limits.fittedWidth) / 2;
  const halfHeight = (limits.areaHeight ?? limits.fittedHeight) / 2;
  const scaledX = focalX - halfWidth - (focalX - halfWidth - state.initialTranslateX) * ratio;
  const scaledY = focalY - halfHeight - (focalY - halfHeight - state.initialTranslateY) * ratio;

  // The focal point's own movement since the last event pans the canvas along.
  let moveX = 0;
  let moveY = 0;
  const p1 = findTouch(state.previousTouches, t1.id);
  const p2 = findTouch(state.previousTouches, t2.id);
  if (state.previousTouches.length >= 2 && p1 !== null && p2 !== null) {
    moveX = focalX - (w1 * p1.x + w2 * p2.x);
    moveY = focalY - (w1 * p1.y + w2 * p2.y);
  }

  return {
    ...state,
    zoom: z1,
    translateX: scaledX + moveX,
    translateY: scaledY + moveY,
    initialTranslateX: state.initialTranslateX + moveX,
    initialTranslateY: state.initialTranslateY + moveY,
    previousTouches: allTouches,
  };
}

/** Moved touches: one finger pans past its dead zone, two pinch about their focal point. */
export function reduceCanvasTouchesMove(
  state: CanvasZoomState,
  allTouches: readonly CanvasTouch[],
  limits: CanvasZoomLimits,
): CanvasZoomState {
  'worklet';
  let current = state;
  const first = current.initialTouches[0];
  if (allTouches.length === 2 && current.initialTouches.length === 1 && first !== undefined) {
    // A second finger whose touch-down was not seen joins at its present place.
    const second = allTouches[0]?.id === first.id ? allTouches[1] : allTouches[0];
    if (second !== undefined) {
      current = {
        ...current,
        initialZoom: current.zoom,
        initialTranslateX: current.translateX,
        initialTranslateY: current.translateY,
        initialTouches: [first, second],
      };
    }
  }
  if (allTouches.length === 1) return panStep(current, allTouches);
  if (allTouches.length === 2) return pinchStep(current, allTouches, limits);
  return { ...current, previousTouches: allTouches };
}

/** At the end of a gesture a canvas below its fitted zoom goes back to the fitted view. */
export function shouldRecenterCanvas(zoom: number, defaultZoom: number): boolean {
  'worklet';
  return zoom < defaultZoom;
}

/** The view differs from the fitted one: zoomed, or moved off its centred place. */
export function isCanvasZoomModified(
  zoom: number,
  translateX: number,
  translateY: number,
  defaultZoom: number,
): boolean {
  'worklet';
  return zoom !== defaultZoom || translateX !== 0 || translateY !== 0;
}
