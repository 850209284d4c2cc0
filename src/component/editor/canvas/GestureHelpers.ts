/**
 * Finger analysis for the item and cutout-photo gestures. Every function is a worklet that
 * also runs in Node. Scale, turn and movement are always measured from the start records and
 * composed on the start matrix, so no error builds up over a long gesture.
 */
import {
  composeItemMatrix,
  createIdentityMatrix,
  type MatrixValues,
  type Point,
  type Size,
} from './MatrixHelpers';
import { findTouch } from './findTouch';

/** Where a finger went down, in window coordinates (screen points). */
export type TouchStartRecord = { id: number; x: number; y: number };

/** A current touch as the gesture recogniser reports it; absolute positions are window coordinates. */
export type CurrentTouch = { id: number; absoluteX: number; absoluteY: number };

export type MultiTouchEvent = { allTouches: readonly CurrentTouch[] };

export type AnchorWeights = { w1: number; w2: number; dx: number; dy: number };

export type Movement = { dx: number; dy: number };

/** 1 lets the finger that moved less hold the thing still; 0 would average both fingers. */
const ANCHOR_WEIGHT = 1;

function anchorWeight(ownLength: number, total: number): number {
  'worklet';
  const weight = 1 - ownLength / total;
  return weight * ANCHOR_WEIGHT + (1 - ANCHOR_WEIGHT) * 0.5;
}

/** Change of the finger pair's angle since the start, radians, not folded into (−π, π]. */
export function calculateRotation(
  start1: TouchStartRecord,
  start2: TouchStartRecord,
  current1: CurrentTouch,
  current2: CurrentTouch,
): number {
  'worklet';
  const startAngle = Math.atan2(start2.y - start1.y, start2.x - start1.x);
  const currentAngle = Math.atan2(
    current2.absoluteY - current1.absoluteY,
    current2.absoluteX - current1.absoluteX,
  );
  return currentAngle - startAngle;
}

/** Weights that favour the finger that moved less, and the movement they give. */
export function calculateAnchorWeights(
  start1: Point,
  start2: Point,
  current1: Point,
  current2: Point,
): AnchorWeights {
  'worklet';
  const d1x = current1.x - start1.x;
  const d1y = current1.y - start1.y;
  const d2x = current2.x - start2.x;
  const d2y = current2.y - start2.y;
  const len1 = Math.sqrt(d1x * d1x + d1y * d1y);
  const len2 = Math.sqrt(d2x * d2x + d2y * d2y);
  const total = len1 + len2 || 1;
  const w1 = anchorWeight(len1, total);
  const w2 = anchorWeight(len2, total);
  return { w1, w2, dx: d1x * w1 + d2x * w2, dy: d1y * w1 + d2y * w2 };
}

/** The pair's anchor-weighted movement since the start, in screen points. */
export function calculateWeightedMovement(
  start1: TouchStartRecord,
  start2: TouchStartRecord,
  current1: CurrentTouch,
  current2: CurrentTouch,
): Movement {
  'worklet';
  const { dx, dy } = calculateAnchorWeights(
    start1,
    start2,
    { x: current1.absoluteX, y: current1.absoluteY },
    { x: current2.absoluteX, y: current2.absoluteY },
  );
  return { dx, dy };
}

/**
 * One finger drags the thing: the movement since the start record, divided by the canvas zoom
 * into render units, is applied in the local space given by `currentRotation` and
 * `currentMatrixScale`.
 */
export function handleSingleTouch(
  touch: CurrentTouch,
  start: TouchStartRecord,
  currentRotation: number,
  currentMatrixScale: number,
  initialMatrix: Readonly<MatrixValues>,
  canvasZoomScale: number,
  out: MatrixValues = createIdentityMatrix(),
): MatrixValues {
  'worklet';
  const dx = (touch.absoluteX - start.x) / canvasZoomScale;
  const dy = (touch.absoluteY - start.y) / canvasZoomScale;
  return composeItemMatrix(
    initialMatrix,
    dx,
    dy,
    0,
    1,
    currentRotation,
    currentMatrixScale,
    0,
    0,
    out,
  );
}

/**
 * Two fingers scale and turn the thing about its local point `size / 2` and move that point by
 * the anchor-weighted movement (screen points as they come, not divided by the canvas zoom).
 * Gives null, so the caller keeps its matrix, when a finger of the start pair is gone or when
 * either pair has no length to take a scale ratio from.
 */
export function handleTwoFingerGesture(
  event: MultiTouchEvent,
  startRecords: readonly TouchStartRecord[],
  initialMatrix: Readonly<MatrixValues>,
  currentRotation: number,
  currentMatrixScale: number,
  size: Size,
  out: MatrixValues = createIdentityMatrix(),
): MatrixValues | null {
  'worklet';
  const start1 = startRecords[0];
  const start2 = startRecords[1];
  if (start1 === undefined || start2 === undefined) return null;
  const current1 = findTouch(event.allTouches, start1.id);
  const current2 = findTouch(event.allTouches, start2.id);
  if (current1 === null || current2 === null) return null;

  const startX = start2.x - start1.x;
  const startY = start2.y - start1.y;
  const currentX = current2.absoluteX - current1.absoluteX;
  const currentY = current2.absoluteY - current1.absoluteY;
  const startDistance = Math.sqrt(startX * startX + startY * startY);
  const currentDistance = Math.sqrt(currentX * currentX + currentY * currentY);
  // A zero start distance has no ratio; a zero current distance would collapse the thing to a
  // point that no later gesture could scale back.
  if (startDistance === 0 || currentDistance === 0) return null;
  const scale = currentDistance / startDistance;
  const rotation = calculateRotation(start1, start2, current1, current2);

  // Weighted movement, inlined to keep the per-event path free of temporary objects.
  const d1x = current1.absoluteX - start1.x;
  const d1y = current1.absoluteY - start1.y;
  const d2x = current2.absoluteX - start2.x;
  const d2y = current2.absoluteY - start2.y;
  const len1 = Math.sqrt(d1x * d1x + d1y * d1y);
  const len2 = Math.sqrt(d2x * d2x + d2y * d2y);
  const total = len1 + len2 || 1;
  const w1 = anchorWeight(len1, total);
  const w2 = anchorWeight(len2, total);

  return composeItemMatrix(
    initialMatrix,
    d1x * w1 + d2x * w2,
    d1y * w1 + d2y * w2,
    rotation,
    scale,
    currentRotation,
    currentMatrixScale,
    size.width,
    size.height,
    out,
  );
}
