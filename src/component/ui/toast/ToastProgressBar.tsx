import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TOAST_PROGRESS_MS, type ToastProgressBarProps } from './ToastProgressBar.types';
import { toastProgressBarStyle } from './toastProgressBarStyle';

/** The toast's shrinking bar, run on the UI thread. */
export function ToastProgressBar({ uuid }: ToastProgressBarProps) {
  const progress = useSharedValue(1);

  // Every request has its own id, so a toast replacing another starts its bar from full.
  useEffect(() => {
    progress.set(1);
    progress.set(withTiming(0, { duration: TOAST_PROGRESS_MS }));
  }, [progress, uuid]);

  const barStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

  return (
    <Animated.View testID="toast-progress-bar" style={[toastProgressBarStyle.bar, barStyle]} />
  );
}
