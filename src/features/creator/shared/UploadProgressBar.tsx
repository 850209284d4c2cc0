/*
 * Draws a horizontal bar whose fill follows `progress` through a Reanimated shared value. Each
 * change starts a timed animation from the present width, while the accessibility value takes the
 * new number at once.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tw } from '@/component/ui/tw';

const PROGRESS_ANIMATION_MS = 300;

export type UploadProgressBarProps = {
  /** Whole percent. */
  progress: number;
  testID?: string;
  className?: string;
};

/** A thin grey track with a pink fill that moves to each new value on the UI thread. */
export function UploadProgressBar({ progress, testID, className = '' }: UploadProgressBarProps) {
  // Starts at the first progress given: a bar mounted at 40 shows 40% right away instead of
  // growing from 0.
  const width = useSharedValue(progress);
  useEffect(() => {
    width.value = withTiming(progress, { duration: PROGRESS_ANIMATION_MS });
  }, [progress, width]);
  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      style={tw.style('h-1 bg-gray-300 overflow-hidden', className)}
    >
      <Animated.View style={[tw`h-1 bg-rivo-pink`, fillStyle]} />
    </View>
  );
}
