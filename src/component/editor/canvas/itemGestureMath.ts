/**
 * Placement readings and the corner drag of an item, as worklets that also run in Node.
 */
import {
  applyTransformations,
  getMatrixScaleAndRotation,
  type MatrixValues,
  type Size,
} from './MatrixHelpers';

export type MatrixTransform = {
  scale: number;
  /** Radians. */
  rotation: number;
  translationX: number;
  translationY: number;
};

/** The smallest scale a corner drag leaves an item at. */
export const MIN_SCALE = 0.05;

export function getMatrixTransform(m: Readonly<MatrixValues>): MatrixTransform {
  'worklet';
  return {
    scale: Math.sqrt(m[0] * m[0] + m[1] * m[1]),
    rotation: Math.atan2(m[3], m[0]),
    translationX: m[2],
    translationY: m[5],
  };
}

/**
 * The item turned and scaled about its centre so that its bottom-right corner follows a finger
 * that moved (deltaX, deltaY) screen points since the drag began; never below `MIN_SCALE`. An
 * item of no size has no corner to follow and keeps its matrix.
 */
export function updateMatrixFromCornerDrag(
  initialMatrix: Readonly<MatrixValues>,
  deltaX: number,
  deltaY: number,
  size: Size,
  canvasZoomScale: number,
): MatrixValues {
  'worklet';
  const { currentRotation, currentMatrixScale } = getMatrixScaleAndRotation(initialMatrix);
  const halfWidth = size.width / 2;
  const halfHeight = size.height / 2;
  const cos = Math.cos(currentRotation);
  const sin = Math.sin(currentRotation);
  const vx = currentMatrixScale * (cos * halfWidth - sin * halfHeight);
  const vy = currentMatrixScale * (sin * halfWidth + cos * halfHeight);
  const length = Math.sqrt(vx * vx + vy * vy);
  const movedX = vx + deltaX / canvasZoomScale;
  const movedY = vy + deltaY / canvasZoomScale;
  if (length === 0 || currentMatrixScale === 0) {
    return [...initialMatrix] as MatrixValues;
  }
  let ratio = Math.sqrt(movedX * movedX + movedY * movedY) / length;
  if (currentMatrixScale * ratio < MIN_SCALE) {
    ratio = MIN_SCALE / currentMatrixScale;
  }
  const turn = Math.atan2(movedY, movedX) - Math.atan2(vy, vx);
  return applyTransformations({
    initialMatrix,
    dx: 0,
    dy: 0,
    rotation: turn,
    scale: ratio,
    currentRotation,
    currentMatrixScale,
    size,
  });
}
