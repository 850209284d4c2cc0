import type { DrawingPoint } from '../DrawingStroke';

/** One stamp of a stamp brush, computed from a stroke's points whenever it is drawn. */
export type Stamp = {
  x: number;
  y: number;
  /** Radians; the direction of the stroke's segment, or 0 for brushes that keep upright. */
  angle: number;
  /** From −1 to just under 1; scaled by the brush's size jitter. */
  sizeJitter: number;
  /** From −1 to just under 1; scaled by the brush's angle jitter. */
  angleJitter: number;
};

/** Segments shorter than this (repeated touch points) add neither stamps nor distance. */
const MIN_SEGMENT_LENGTH = 0.001;

/** The fractional part of sin(seed) × 10000: a number from 0 up to 1 that depends only on the seed. */
export function seededRandom(seed: number): number {
  const value = Math.sin(seed) * 10000;
  return value - Math.floor(value);
}

/**
 * A stamp at (x, y): its jitter depends only on its position, so the same points give the same
 * stamps on every redraw, from the history and in a reopened project.
 */
function makeStamp(x: number, y: number, angle: number): Stamp {
  const seed = x * 1000 + y;
  return {
    x,
    y,
    angle,
    sizeJitter: 2 * seededRandom(seed + 1) - 1,
    angleJitter: 2 * seededRandom(seed + 2) - 1,
  };
}

/**
 * Stamps every `spacing` along the polyline through `points`: the first one full spacing in from
 * the first point, the distance carried on across corners, so a stroke shorter than one spacing
 * gets none. Extending the points never moves the stamps already placed.
 */
export function stampAlong(
  points: readonly DrawingPoint[],
  spacing: number,
  rotateAlong: boolean,
): Stamp[] {
  const stamps: Stamp[] = [];
  // A spacing of zero would place stamps for ever.
  if (points.length < 2 || !(spacing > 0)) return stamps;
  let carried = 0;
  for (let index = 1; index < points.length; index++) {
    const from = points[index - 1];
    const to = points[index];
    if (from === undefined || to === undefined) continue;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    let remaining = Math.hypot(dx, dy);
    if (remaining < MIN_SEGMENT_LENGTH) continue;
    const ux = dx / remaining;
    const uy = dy / remaining;
    const angle = rotateAlong ? Math.atan2(uy, ux) : 0;
    let travelled = 0;
    while (carried + remaining >= spacing) {
      const step = spacing - carried;
      travelled += step;
      stamps.push(makeStamp(from.x + ux * travelled, from.y + uy * travelled, angle));
      remaining -= step;
      carried = 0;
    }
    carried += remaining;
  }
  return stamps;
}

export type StampLook = {
  /** Length of the stamp's longer side before jitter. */
  baseSize: number;
  /** How far the size may stray either way, as a fraction (0.18 = ±18 %). */
  scaleJitter: number;
  /** How far the stamp may turn either way, in degrees. */
  angleJitterDeg: number;
};

export type StampPlacement = {
  /** Top-left corner of the unrotated stamp; the rotation turns it about this corner. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Radians. */
  rotation: number;
};

/** Aspect ratios this close to 1 draw square stamps. */
const SQUARE_TOLERANCE = 0.01;

/**
 * Where and how big one stamp is drawn for an image of the given aspect ratio (width / height):
 * the longer side equals the jittered size, and the rectangle is centred on the stamp's point
 * before it is turned about its top-left corner.
 */
export function placeStamp(stamp: Stamp, look: StampLook, aspectRatio: number): StampPlacement {
  const size = look.baseSize * (1 + stamp.sizeJitter * look.scaleJitter);
  const rotation = stamp.angle + (stamp.angleJitter * look.angleJitterDeg * Math.PI) / 180;
  let width = size;
  let height = size;
  if (Math.abs(aspectRatio - 1) >= SQUARE_TOLERANCE) {
    if (aspectRatio >= 1) height = size / aspectRatio;
    else width = size * aspectRatio;
  }
  return { left: stamp.x - width / 2, top: stamp.y - height / 2, width, height, rotation };
}
