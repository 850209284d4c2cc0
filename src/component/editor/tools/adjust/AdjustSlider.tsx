/*
 * Wraps the native slider with a haptic tick at the default and a snap on release. While a finger
 * slides, the local value drives the thumb and each change goes to the parent; on release the
 * settled value is reported and the parent's value takes over again.
 */
import Slider from '@react-native-community/slider';
import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isOnDefault, settleSlideEnd } from './adjustSnapping';

export type AdjustSliderProps = {
  value: number;
  min: number;
  max: number;
  step: number;
  defaultValue: number;
  onChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
};

function mediumHaptic(): void {
  void impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
}

/**
 * A slider that ticks once each time a slide reaches the default value and lands on the default
 * when released close to it.
 */
export function AdjustSlider({
  value,
  min,
  max,
  step,
  defaultValue,
  onChange,
  onSlidingComplete,
}: AdjustSliderProps) {
  // Null means no slide is running, and the thumb then follows the `value` prop.
  const [slidingValue, setSlidingValue] = useState<number | null>(null);
  // Holds back repeated ticks while the thumb stays on the default; a ref, since changing it needs
  // no render.
  const hasTickedRef = useRef(false);

  const handleChange = (next: number) => {
    setSlidingValue(next);
    if (isOnDefault(next, defaultValue)) {
      if (!hasTickedRef.current) {
        mediumHaptic();
        hasTickedRef.current = true;
      }
    } else {
      hasTickedRef.current = false;
    }
    onChange(next);
  };

  const handleComplete = (end: number) => {
    const settled = settleSlideEnd(end, { min, max, defaultValue });
    // The last change already reported `end`, so only a snap needs another call: with a range of
    // 0.5 to 1.5 and default 1, a release at 1.04 sends 1.
    if (settled !== end) onChange(settled);
    onSlidingComplete?.(settled);
    hasTickedRef.current = false;
    setSlidingValue(null);
  };

  return (
    <Slider
      testID="adjust-slider"
      style={styles.slider}
      value={slidingValue ?? value}
      minimumValue={min}
      maximumValue={max}
      step={step}
      tapToSeek
      minimumTrackTintColor="#ffffff"
      maximumTrackTintColor="rgba(255, 255, 255, 0.3)"
      thumbTintColor="#ffffff"
      onValueChange={handleChange}
      onSlidingComplete={handleComplete}
    />
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: 40 },
});
