/*
 * Pins down the numeric rules of the photo adjustments: the range and default of each setting, the
 * clamping of single values and partial updates, and what counts as neutral. The ranges are
 * written out as literals, so changing a limit or default in the module fails here.
 */
import {
  ADJUSTMENT_CONFIGS,
  DEFAULT_PHOTO_ADJUSTMENTS,
  getBoundedAdjustmentValue,
  isNeutralAdjustments,
  mergeAdjustments,
} from '../PhotoAdjustments';

describe('photo adjustments', () => {
  it('lists the four adjustments in order, each 1 by default', () => {
    // Object.values follows declaration order, so reordering the configs fails this check even
    // when their contents stay the same.
    expect(Object.values(ADJUSTMENT_CONFIGS)).toEqual([
      { key: 'brightness', min: 0.5, max: 1.5, defaultValue: 1, step: 0.01, label: 'Brightness' },
      { key: 'contrast', min: 0.5, max: 1.5, defaultValue: 1, step: 0.01, label: 'Contrast' },
      { key: 'saturation', min: 0, max: 2, defaultValue: 1, step: 0.01, label: 'Saturation' },
      { key: 'warmth', min: 0.5, max: 1.5, defaultValue: 1, step: 0.01, label: 'Warmth' },
    ]);
    expect(DEFAULT_PHOTO_ADJUSTMENTS).toEqual({
      brightness: 1,
      contrast: 1,
      saturation: 1,
      warmth: 1,
    });
  });

  it.each([
    ['saturation', 3, 2],
    ['saturation', -1, 0],
    ['brightness', 0.2, 0.5],
    ['contrast', 1.7, 1.5],
    ['warmth', 1.2, 1.2],
  ] as const)('bounds %s %p to %p', (key, value, expected) => {
    expect(getBoundedAdjustmentValue(key, value)).toBe(expected);
  });

  it('merges only the given fields, each clamped', () => {
    // Saturation 5 stops at its maximum of 2, while brightness 1.2 survives because the partial
    // leaves it out.
    expect(
      mergeAdjustments(
        { brightness: 1.2, contrast: 0.8, saturation: 1, warmth: 1 },
        { saturation: 5, warmth: 0.7 },
      ),
    ).toEqual({ brightness: 1.2, contrast: 0.8, saturation: 2, warmth: 0.7 });
  });

  // Null counts as neutral, while one 0.01 step away from 1 on a single setting does not.
  it.each([
    { adjustments: null, neutral: true },
    { adjustments: DEFAULT_PHOTO_ADJUSTMENTS, neutral: true },
    { adjustments: { ...DEFAULT_PHOTO_ADJUSTMENTS, warmth: 1.01 }, neutral: false },
  ])('isNeutralAdjustments($adjustments) is $neutral', ({ adjustments, neutral }) => {
    expect(isNeutralAdjustments(adjustments)).toBe(neutral);
  });
});
