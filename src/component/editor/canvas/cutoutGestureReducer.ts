/**
 * The touches on a cutout photo as pure worklet reducers. Unlike an item, the mode is fixed by
 * the fingers down at the last touch-down: going from two fingers to one freezes the photo until
 * the next touch-down, and the start matrix (not the current one) turns the movement into the
 * photo's units.
 */
import {
  handleSingleTouch,
  handleTwoFingerGesture,
  type CurrentTouch,
  type TouchStartRecord,
} from './GestureHelpers';
import { getMatrixScaleAndRotation, type MatrixValues, type Size } from './MatrixHelpers';
import { findTouch } from './findTouch';

export type CutoutGestureState = {
  /** The photo's placement in its box now; a step that moves it puts a new array here. */
  matrix: MatrixValues;
  /** The placement at the last touch-down. */
  initialMatrix: MatrixValues;
  /** One record per finger down at the last touch-down. */
  startRecords: readonly TouchStartRecord[];
};

export function createCutoutGestureState(matrix: MatrixValues): CutoutGestureState {
  'worklet';
  return { matrix, initialMatrix: matrix, startRecords: [] };
}

/** Every finger put down starts again from the photo's placement now, with all fingers down. */
export function reduceCutoutTouchesDown(
  state: CutoutGestureState,
  allTouches: readonly CurrentTouch[],
): CutoutGestureState {
  'worklet';
  const startRecords: TouchStartRecord[] = [];
  for (let i = 0; i < allTouches.length; i++) {
    const touch = allTouches[i];
    if (touch !== undefined) {
      startRecords.push({ id: touch.id, x: touch.absoluteX, y: touch.absoluteY });
    }
  }
  return { matrix: state.matrix, initialMatrix: state.matrix, startRecords };
}

/**
 * One finger drags the photo by its movement divided by the zoom; two fingers scale and turn it
 * about its local point half the cutout's size from its centre; three or more move nothing.
 * `size` is the cutout's size on the canvas.
 */
export function reduceCutoutTouchesMove(
  state: CutoutGestureState,
  allTouches: readonly CurrentTouch[],
  canvasZoomScale: number,
  size: Size,
): CutoutGestureState {
  'worklet';
  if (allTouches.length === 0) return state;
  const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(state.initialMatrix);
  if (state.startRecords.length === 1) {
    const record = state.startRecords[0];
    const touch = record === undefined ? null : findTouch(allTouches, record.id);
    if (record === undefined || touch === null) return state;
    return {
      ...state,
      matrix: handleSingleTouch(
        touch,
        record,
        currentRotation,
        currentMatrixScale,
        state.initialMatrix,
        canvasZoomScale,
      ),
    };
  }
  if (state.startRecords.length === 2) {
    const moved = handleTwoFingerGesture(
      { allTouches },
      state.startRecords,
      state.initialMatrix,
      currentRotation,
      currentMatrixScale,
      size,
    );
    return moved === null ? state : { ...state, matrix: moved };
  }
  return state;
}
