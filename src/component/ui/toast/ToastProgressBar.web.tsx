import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TOAST_PROGRESS_MS, type ToastProgressBarProps } from './ToastProgressBar.types';
import { toastProgressBarStyle } from './toastProgressBarStyle';

/**
 * The toast's shrinking bar. The browser runs it with the platform's own animation, so the toast
 * host, there from the start, loads no animation runtime.
 */
export function ToastProgressBar({ uuid }: ToastProgressBarProps) {
  const [{ progress, width }] = useState(() => {
    const value = new Animated.Value(1);
    return {
      progress: value,
      width: value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
    };
  });

  // Every request has its own id, so a toast replacing another starts its bar from full.
  useEffect(() => {
    progress.setValue(1);
    const run = Animated.timing(progress, {
      toValue: 0,
      duration: TOAST_PROGRESS_MS,
      // The phone's default timing curve.
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, uuid]);

  return (
    <Animated.View testID="toast-progress-bar" style={[toastProgressBarStyle.bar, { width }]} />
  );
}
