/*
 * Turns a percentage into an animated bar width. The track reports its measured width through
 * onLayout, and an effect springs the fill to the matching share whenever that width or the
 * progress changes.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { tw } from '@/component/ui/tw';

const FILL_SPRING = { mass: 1, damping: 20, stiffness: 90 };

export type AuraQuizProgressBarProps = {
  /** Percent of the bar to fill. */
  progress: number;
  style?: StyleProp<ViewStyle>;
};

/** A thin track whose dark fill springs to the given percent. */
export function AuraQuizProgressBar({ progress, style }: AuraQuizProgressBarProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  const fillWidth = useSharedValue(0);

  useEffect(() => {
    // The track width is 0 until the first layout, so the fill starts empty and grows once
    // measured. On a 300 wide track, 25 percent gives 300 * 25 / 100 = 75.
    fillWidth.set(withSpring((trackWidth * progress) / 100, FILL_SPRING));
  }, [fillWidth, progress, trackWidth]);

  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.value }));

  return (
    <View
      testID="aura-quiz-progress"
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      style={[tw`h-2 w-full rounded-[5px] bg-[#111111]/10`, style]}
    >
      <Animated.View style={[tw`h-2 rounded-[5px] bg-[#111111]`, fillStyle]} />
    </View>
  );
}
