/*
 * Looks up range, step and default of the active adjustment and passes them to the generic slider.
 * The value stays with the parent, so switching adjustments needs no reset here.
 */
import { ADJUSTMENT_CONFIGS, type AdjustmentKey } from '@/component/editor/canvas/PhotoAdjustments';

import { AdjustSlider } from './AdjustSlider';

/** The slider of one adjustment, over its own range. */
export function PhotoAdjustmentSlider({
  activeAdjustment,
  value,
  onChange,
}: {
  activeAdjustment: AdjustmentKey;
  value: number;
  onChange: (value: number) => void;
}) {
  const { min, max, step, defaultValue } = ADJUSTMENT_CONFIGS[activeAdjustment];
  return (
    <AdjustSlider
      value={value}
      min={min}
      max={max}
      step={step}
      defaultValue={defaultValue}
      onChange={onChange}
    />
  );
}
