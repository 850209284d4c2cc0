/** Brightness, contrast, saturation and warmth of one photo; all four at 1 is neutral. */
export type PhotoAdjustments = {
  brightness: number;
  contrast: number;
  saturation: number;
  warmth: number;
};

export type AdjustmentKey = keyof PhotoAdjustments;

export type AdjustmentConfig = {
  key: AdjustmentKey;
  min: number;
  max: number;
  defaultValue: number;
  step: number;
  /** English only; screens show the translated name. */
  label: string;
};

export const DEFAULT_PHOTO_ADJUSTMENTS: Readonly<PhotoAdjustments> = Object.freeze({
  brightness: 1,
  contrast: 1,
  saturation: 1,
  warmth: 1,
});

export const ADJUSTMENT_CONFIGS = {
  brightness: {
    key: 'brightness',
    min: 0.5,
    max: 1.5,
    defaultValue: 1,
    step: 0.01,
    label: 'Brightness',
  },
  contrast: { key: 'contrast', min: 0.5, max: 1.5, defaultValue: 1, step: 0.01, label: 'Contrast' },
  saturation: {
    key: 'saturation',
    min: 0,
    max: 2,
    defaultValue: 1,
    step: 0.01,
    label: 'Saturation',
  },
  warmth: { key: 'warmth', min: 0.5, max: 1.5, defaultValue: 1, step: 0.01, label: 'Warmth' },
} as const satisfies Record<AdjustmentKey, AdjustmentConfig>;

/** The value clamped to the range of its adjustment. */
export function getBoundedAdjustmentValue(key: AdjustmentKey, value: number): number {
  const { min, max } = ADJUSTMENT_CONFIGS[key];
  return Math.min(max, Math.max(min, value));
}

/** True when all four are exactly 1; a photo without a record counts as neutral. */
export function isNeutralAdjustments(adjustments: PhotoAdjustments | null | undefined): boolean {
  return (
    adjustments == null ||
    (adjustments.brightness === 1 &&
      adjustments.contrast === 1 &&
      adjustments.saturation === 1 &&
      adjustments.warmth === 1)
  );
}

/** `current` with the given fields merged in, each clamped to its range. */
export function mergeAdjustments(
  current: PhotoAdjustments,
  changes: Partial<PhotoAdjustments>,
): PhotoAdjustments {
  const next = { ...current };
  (Object.keys(ADJUSTMENT_CONFIGS) as AdjustmentKey[]).forEach((key) => {
    const value = changes[key];
    if (value !== undefined) next[key] = getBoundedAdjustmentValue(key, value);
  });
  return next;
}
