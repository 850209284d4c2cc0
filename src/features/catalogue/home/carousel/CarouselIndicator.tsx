import { View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { tw } from '@/component/ui/tw';

export type CarouselIndicatorProps = {
  isActive: boolean;
  /** From 0 to 1: how much of the current slide's time has run. */
  progressAnim?: SharedValue<number>;
  activeWidth: number;
  inactiveWidth: number;
};

/** One page bar under the caption; the current one is wide and fills up as its slide's time runs. */
export function CarouselIndicator({
  isActive,
  progressAnim,
  activeWidth,
  inactiveWidth,
}: CarouselIndicatorProps) {
  return (
    <View
      testID={isActive ? 'carousel-indicator-active' : 'carousel-indicator'}
      style={[styles.bar, { width: isActive ? activeWidth : inactiveWidth }]}
    >
      {isActive && progressAnim ? <ProgressFill progress={progressAnim} /> : null}
    </View>
  );
}

function ProgressFill({ progress }: { progress: SharedValue<number> }) {
  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));
  return <Animated.View testID="carousel-indicator-progress" style={[styles.fill, fillStyle]} />;
}

const styles = {
  bar: tw`h-1 rounded mr-1.5 overflow-hidden bg-gray-700`,
  fill: tw`h-full bg-gray-400`,
};
