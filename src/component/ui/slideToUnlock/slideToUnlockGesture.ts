/**
 * The drag rules of `SlideToUnlock`, shared by the pan worklets on the UI thread and the script
 * thread. Plain numbers in and out, so a pan update allocates nothing.
 */

/** Track width used while an auto-width track has not been measured, or for a zero width. */
const FALLBACK_TRACK_WIDTH = 300;
export const THUMB_MARGIN = 4;
/** A release beyond this share of the track's width unlocks. */
const UNLOCK_SHARE_OF_WIDTH = 0.6;
/**
 * On narrow tracks 60 % of the width lies at or beyond the thumb's travel, so no drag could pass
 * it; the threshold is then held at this share of the travel, so a full slide still unlocks.
 */
const MAX_THRESHOLD_SHARE_OF_TRAVEL = 0.9;

export type SlideMetrics = {
  /** The measured width in auto mode, else the given width; 0 while nothing usable is known. */
  rawEffectiveWidth: number;
  /** `rawEffectiveWidth`, or 300 when that is not above 0. */
  effectiveWidth: number;
  thumbSize: number;
  /** How far the thumb can move: the track width less the thumb and its two margins. */
  travel: number;
  /** A release with the thumb further than this unlocks. */
  threshold: number;
};

function positiveOrZero(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
}

export function computeSlideMetrics(
  width: number | undefined,
  height: number,
  measuredWidth: number,
): SlideMetrics {
  const rawEffectiveWidth = positiveOrZero(width === undefined ? measuredWidth : width);
  const effectiveWidth = rawEffectiveWidth > 0 ? rawEffectiveWidth : FALLBACK_TRACK_WIDTH;
  const thumbSize = height - 2 * THUMB_MARGIN;
  const travel = Math.max(0, effectiveWidth - thumbSize - 2 * THUMB_MARGIN);
  const threshold = Math.min(
    UNLOCK_SHARE_OF_WIDTH * effectiveWidth,
    MAX_THRESHOLD_SHARE_OF_TRAVEL * travel,
  );
  return { rawEffectiveWidth, effectiveWidth, thumbSize, travel, threshold };
}

/** The thumb's offset for a finger moved `translationX` since the touch began. */
export function clampThumbOffset(translationX: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(translationX, 0), travel);
}

/** Whether a release with the thumb at `offset` completes the slide. */
export function isPastThreshold(offset: number, threshold: number): boolean {
  'worklet';
  return offset > threshold;
}

/** The share of the track the thumb reached, for the log: one decimal and a percent sign. */
export function formatSlidePercentage(offset: number, effectiveWidth: number): string {
  'worklet';
  return `${((offset / effectiveWidth) * 100).toFixed(1)}%`;
}
