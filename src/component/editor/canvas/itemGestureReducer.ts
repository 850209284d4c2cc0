/**
 * The touches of one item (sticker, caption or overlay photo) as pure worklet reducers: the
 * handler's state and the event's touches go in, the next state comes out. The handler keeps
 * the state in a UI-thread value and copies the editor-wide fields (selection, drag and trash
 * flags, guide lines, haptic requests) to and from the editor's own shared values around each
 * step; the tests and the benchmark call the reducers directly.
 */
import type { CanvasGestureState } from './StickerOrCaptionGestureHandler';
import {
  handleSingleTouch,
  handleTwoFingerGesture,
  type CurrentTouch,
  type TouchStartRecord,
} from './GestureHelpers';
import type { SnapLines } from './GridLines';
import {
  buildTransformMatrix,
  getMatrixScaleAndRotation,
  type MatrixValues,
} from './MatrixHelpers';
import type { TrashZone } from './TrashArea';
import { findTouch } from './findTouch';

export type ItemGestureState = {
  /** The item's placement now; a step that moves the item puts a new array here. */
  matrix: MatrixValues;
  /** The placement at the last anchoring; moves compose on it. */
  initialMatrix: MatrixValues;
  /** The fingers at the last anchoring. */
  startRecords: readonly TouchStartRecord[];
  /** This item has fingers on it. */
  isTouched: boolean;
  /** Some item is being dragged (editor-wide). */
  isDragging: boolean;
  /** The selected item (editor-wide). */
  activeItemId: number | null;
  /** The first finger is over the trash strip (editor-wide). */
  isOverTrash: boolean;
  isSnappedToX: boolean;
  isSnappedToY: boolean;
  /** The translation that holds the centre on a line while snapped. */
  snappedXValue: number;
  snappedYValue: number;
  showSnapLines: SnapLines;
  /** A catch in this step asks for one light haptic on that axis. */
  shouldTriggerHapticX: boolean;
  shouldTriggerHapticY: boolean;
};

/** What a move step needs besides the state and the touches. */
export type ItemGestureContext = {
  itemId: number;
  sizeWidth: number;
  sizeHeight: number;
  canvasZoomScale: number;
  trashZone: TrashZone;
  snapThreshold: number;
  /** Where the item's centre may catch: x of each vertical line, y of each horizontal one. */
  snapLinesX: readonly number[];
  snapLinesY: readonly number[];
};

/** What a finished drag hands to the script thread. */
export type ItemDragOutcome = 'delete' | 'bringToFront';

const NO_SNAP_LINES: SnapLines = { x: false, y: false };

export function createItemGestureState(matrix: MatrixValues): ItemGestureState {
  'worklet';
  return {
    matrix,
    initialMatrix: matrix,
    startRecords: [],
    isTouched: false,
    isDragging: false,
    activeItemId: null,
    isOverTrash: false,
    isSnappedToX: false,
    isSnappedToY: false,
    snappedXValue: 0,
    snappedYValue: 0,
    showSnapLines: NO_SNAP_LINES,
    shouldTriggerHapticX: false,
    shouldTriggerHapticY: false,
  };
}

function toStartRecords(touches: readonly CurrentTouch[]): TouchStartRecord[] {
  'worklet';
  const records: TouchStartRecord[] = [];
  for (let i = 0; i < touches.length; i++) {
    const touch = touches[i];
    if (touch !== undefined) records.push({ id: touch.id, x: touch.absoluteX, y: touch.absoluteY });
  }
  return records;
}

function isInZone(touch: CurrentTouch, zone: TrashZone): boolean {
  'worklet';
  return (
    touch.absoluteX >= zone.x &&
    touch.absoluteX <= zone.x + zone.width &&
    touch.absoluteY >= zone.y &&
    touch.absoluteY <= zone.y + zone.height
  );
}

/** Distance from `position` to the nearest line and that line; Infinity without lines. */
function nearestLine(
  position: number,
  lines: readonly number[],
): { distance: number; line: number } {
  'worklet';
  let distance = Infinity;
  let line = 0;
  for (let i = 0; i < lines.length; i++) {
    const candidate = lines[i];
    if (candidate === undefined) continue;
    const gap = Math.abs(position - candidate);
    if (gap < distance) {
      distance = gap;
      line = candidate;
    }
  }
  return { distance, line };
}

type AxisSnap = {
  translation: number;
  isSnapped: boolean;
  snappedValue: number;
  shown: boolean;
  caught: boolean;
};

/**
 * One axis of the snapping: the centre catches a line within the threshold (bounds included),
 * is held there while the finger-driven centre stays within it, and lets go beyond it.
 */
function snapAxis(
  translation: number,
  centreOffset: number,
  lines: readonly number[],
  threshold: number,
  isSnapped: boolean,
  snappedValue: number,
): AxisSnap {
  'worklet';
  const { distance, line } = nearestLine(translation + centreOffset, lines);
  if (distance <= threshold && !isSnapped) {
    const held = line - centreOffset;
    return { translation: held, isSnapped: true, snappedValue: held, shown: true, caught: true };
  }
  if (distance > threshold && isSnapped) {
    return { translation, isSnapped: false, snappedValue, shown: false, caught: false };
  }
  if (isSnapped) {
    return { translation: snappedValue, isSnapped: true, snappedValue, shown: true, caught: false };
  }
  return { translation, isSnapped: false, snappedValue, shown: false, caught: false };
}

/** Every finger put down on the item anchors the gesture anew on the item's current placement. */
export function reduceItemTouchesDown(
  state: ItemGestureState,
  allTouches: readonly CurrentTouch[],
): ItemGestureState {
  'worklet';
  return {
    ...state,
    initialMatrix: state.matrix,
    isTouched: true,
    startRecords: toStartRecords(allTouches),
  };
}

/**
 * A move: the item becomes the dragged and selected one, the first finger is tested against the
 * trash strip, and one finger drags (snapping the centre to the lines) or two fingers move,
 * scale and turn the item. Three or more fingers transform nothing.
 */
export function reduceItemTouchesMove(
  state: ItemGestureState,
  allTouches: readonly CurrentTouch[],
  context: ItemGestureContext,
): ItemGestureState {
  'worklet';
  const first = allTouches[0];
  if (first === undefined) return state;
  const next: ItemGestureState = {
    ...state,
    shouldTriggerHapticX: false,
    shouldTriggerHapticY: false,
  };
  if (!state.isDragging) {
    next.activeItemId = context.itemId;
    next.isDragging = true;
  }
  next.isOverTrash = isInZone(first, context.trashZone);

  const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(state.matrix);

  if (allTouches.length === 1) {
    if (state.startRecords.length !== 1) {
      // After one finger of two is lifted, go on from where the item is, without a jump.
      next.startRecords = toStartRecords(allTouches);
      next.initialMatrix = state.matrix;
    }
    const record = next.startRecords[0];
    const touch = record === undefined ? null : findTouch(allTouches, record.id);
    if (record === undefined || touch === null) return next;
    const moved = handleSingleTouch(
      touch,
      record,
      currentRotation,
      currentMatrixScale,
      next.initialMatrix,
      context.canvasZoomScale,
    );

    // Snapping measures the centre of the finger-driven placement, never of a snapped one.
    const s = Math.sqrt(moved[0] * moved[0] + moved[1] * moved[1]);
    const turn = Math.atan2(moved[3], moved[0]);
    const halfWidth = (context.sizeWidth * s) / 2;
    const halfHeight = (context.sizeHeight * s) / 2;
    const offsetX = Math.cos(turn) * halfWidth - Math.sin(turn) * halfHeight;
    const offsetY = Math.sin(turn) * halfWidth + Math.cos(turn) * halfHeight;
    const x = snapAxis(
      moved[2],
      offsetX,
      context.snapLinesX,
      context.snapThreshold,
      state.isSnappedToX,
      state.snappedXValue,
    );
    const y = snapAxis(
      moved[5],
      offsetY,
      context.snapLinesY,
      context.snapThreshold,
      state.isSnappedToY,
      state.snappedYValue,
    );
    next.isSnappedToX = x.isSnapped;
    next.snappedXValue = x.snappedValue;
    next.isSnappedToY = y.isSnapped;
    next.snappedYValue = y.snappedValue;
    next.shouldTriggerHapticX = x.caught;
    next.shouldTriggerHapticY = y.caught;
    if (x.shown !== state.showSnapLines.x || y.shown !== state.showSnapLines.y) {
      next.showSnapLines = { x: x.shown, y: y.shown };
    }
    next.matrix =
      x.translation !== moved[2] || y.translation !== moved[5]
        ? buildTransformMatrix(x.translation, y.translation, currentRotation, currentMatrixScale)
        : moved;
    return next;
  }

  if (allTouches.length === 2) {
    // Two fingers never snap: held lines and states stay as they are.
    const moved = handleTwoFingerGesture(
      { allTouches },
      state.startRecords,
      state.initialMatrix,
      currentRotation,
      currentMatrixScale,
      { width: context.sizeWidth, height: context.sizeHeight },
    );
    if (moved !== null) next.matrix = moved;
  }
  return next;
}

function releaseItem(state: ItemGestureState): ItemGestureState {
  'worklet';
  return {
    ...state,
    isTouched: false,
    isDragging: false,
    showSnapLines: NO_SNAP_LINES,
    isSnappedToX: false,
    isSnappedToY: false,
  };
}

/** A finger lifted: only when none is left does the item let go. */
export function reduceItemTouchesUp(
  state: ItemGestureState,
  numberOfTouches: number,
): ItemGestureState {
  'worklet';
  return numberOfTouches > 0 ? state : releaseItem(state);
}

/**
 * A recognised drag ends: over the trash strip the item is deleted, and the selection that
 * named it is cleared; elsewhere it comes to the front.
 */
export function reduceItemDragEnd(
  state: ItemGestureState,
  itemId: number,
): { state: ItemGestureState; outcome: ItemDragOutcome } {
  'worklet';
  const released = releaseItem(state);
  if (!state.isOverTrash) {
    return { state: released, outcome: 'bringToFront' };
  }
  return {
    state: {
      ...released,
      isOverTrash: false,
      activeItemId: state.activeItemId === itemId ? null : state.activeItemId,
    },
    outcome: 'delete',
  };
}

/** The drag listens only while some item is selected and the editor is not drawing. */
export function isItemDragEnabled(
  canvasGestureState: CanvasGestureState,
  customizationGesturesEnabled: boolean,
): boolean {
  'worklet';
  return customizationGesturesEnabled && canvasGestureState === 'customization';
}

/** A tap selects an item whether or not one is selected, but never while drawing or in a cutout. */
export function isItemTapEnabled(
  canvasGestureState: CanvasGestureState,
  customizationGesturesEnabled: boolean,
): boolean {
  'worklet';
  return (
    customizationGesturesEnabled &&
    (canvasGestureState === 'customization' || canvasGestureState === 'canvas')
  );
}
