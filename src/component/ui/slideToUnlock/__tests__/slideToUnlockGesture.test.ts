/*
 * Pins down the arithmetic of the slide with plain numbers, without gestures or rendering. The
 * metrics turn a width and a height into travel and threshold, and the drag rules then work on
 * those two. The cases centre on the limits: missing widths, short tracks and releases right at
 * the threshold.
 */
import {
  clampThumbOffset,
  computeSlideMetrics,
  formatSlidePercentage,
  isPastThreshold,
} from '../slideToUnlockGesture';

describe('computeSlideMetrics', () => {
  // The travel is 300 - 56 = 244 and the threshold 60 % of 300.
  it('gives a 300 × 56 track a 48 thumb, a travel of 244 and a threshold of 180', () => {
    expect(computeSlideMetrics(300, 56, 0)).toEqual({
      rawEffectiveWidth: 300,
      effectiveWidth: 300,
      thumbSize: 48,
      travel: 244,
      threshold: 180,
    });
  });

  // The raw width tells a missing measurement apart from a real 300; a negative width is raised to
  // 0 in it.
  it.each([
    ['an unmeasured auto-width track', undefined, 0, 0],
    ['a width of 0', 0, 0, 0],
    ['a negative width', -20, 0, 0],
  ])('falls back to 300 for %s while the raw width stays 0', (_case, width, measured, raw) => {
    const metrics = computeSlideMetrics(width, 56, measured);
    expect(metrics.rawEffectiveWidth).toBe(raw);
    expect(metrics.effectiveWidth).toBe(300);
    expect(metrics.threshold).toBe(180);
  });

  it('uses the measured width in auto mode and ignores it for a fixed width', () => {
    expect(computeSlideMetrics(undefined, 56, 350).effectiveWidth).toBe(350);
    expect(computeSlideMetrics(320, 56, 350).effectiveWidth).toBe(320);
  });

  // At 140 × 56, 60 % of the width would be 84, exactly the travel, and the strict comparison
  // would refuse even a full slide.
  it.each([
    // width, height: the travel, and a threshold that a full slide always passes
    [120, 56],
    [140, 56],
    [160, 56],
    [100, 40],
    [230, 56],
    [366, 56],
  ])('lets a full slide unlock a %i × %i track', (width, height) => {
    const { travel, threshold } = computeSlideMetrics(width, height, 0);
    expect(travel).toBe(width - height);
    expect(threshold).toBeLessThan(travel);
    expect(isPastThreshold(travel, threshold)).toBe(true);
  });

  it('keeps 60 % of the width as the threshold wherever that lies well inside the travel', () => {
    expect(computeSlideMetrics(200, 56, 0).threshold).toBeCloseTo(120);
    expect(computeSlideMetrics(366, 56, 0).threshold).toBeCloseTo(219.6);
  });

  // The two rules meet where 0.6 × width equals 0.9 × (width - height), which is at a width of 3
  // heights, or 168 for a height of 56.
  it('holds the threshold at 90 % of the travel on a track narrower than 3 heights', () => {
    // 60 % of 120 would be 72, beyond the travel of 64.
    expect(computeSlideMetrics(120, 56, 0).threshold).toBeCloseTo(57.6);
  });
});

describe('the drag on a 300 × 56 track', () => {
  const { travel, threshold } = computeSlideMetrics(300, 56, 0);

  it.each([
    [-30, 0],
    [0, 0],
    [120, 120],
    [244, 244],
    [400, 244],
  ])('moves the thumb to %i for a finger at %i', (translationX, offset) => {
    expect(clampThumbOffset(translationX, travel)).toBe(offset);
  });

  // Only an offset beyond 180 unlocks, so the threshold itself is still a refusal.
  it.each([
    [179, false],
    [180, false],
    [181, true],
    [244, true],
  ])('a release at %i unlocks: %s', (offset, unlocks) => {
    expect(isPastThreshold(offset, threshold)).toBe(unlocks);
  });

  // The share is taken of the track's width, not of the travel, so a full slide of 244 on 300
  // would read 81.3%.
  it('logs the share reached with one decimal', () => {
    expect(formatSlidePercentage(180, 300)).toBe('60.0%');
    expect(formatSlidePercentage(100, 300)).toBe('33.3%');
  });
});
