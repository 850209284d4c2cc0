import { Animated, View } from 'react-native';

import { tw } from '@/component/ui/tw';

export type CarouselIndicatorProps = {
  isActive: boolean;
  /** From 0 to 1: how much of the current slide's time has run. */
  progressAnim?: Animated.Value;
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
      {isActive && progressAnim ? (
        <Animated.View
          testID="carousel-indicator-progress"
          style={[
            styles.fill,
            {
              width: progressAnim.interpolate({
                inputRange: [0, 1],
                outputRange: ['0%', '100%'],
              }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = {
  bar: tw`h-1 rounded mr-1.5 overflow-hidden bg-gray-700`,
  fill: tw`h-full bg-gray-400`,
};
