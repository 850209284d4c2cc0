/*
 * Draws one column of the graph: the bar, the pill with its count, and the month label under it.
 * The parent owns the selection and passes it in as a flag; a tap only reports the month back.
 * Shared animation values hold height, colour, press scale and pill opacity, and effects move them
 * when the props change.
 */
import * as Haptics from 'expo-haptics';
import { memo, useEffect } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { customColors } from '@/component/ui/customColors';
import { BodyS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { formatNumberCompact } from './formatNumberCompact';
import { BAR_GAP, GRAPH_HEIGHT, MIN_PILL_WIDTH, fitBarLabelSize } from './buildGraphBars';

export type GraphBarProps = {
  /** The month's date, which tells two months of the same name apart. */
  month: string;
  label: string;
  style?: StyleProp<ViewStyle>;
  isActive: boolean;
  /**
   * Width of the bar alone; the column and its label are wider by the gap.
   */
  barWidth: number;
  value: number;
  /**
   * Final height in layout units, already scaled by the parent, not a count of uses.
   */
  barHeight: number;
  /**
   * Gets the month's date rather than its label, so one handler can serve all the bars.
   */
  onPress: (month: string) => void;
};

const PRESS_SPRING = { duration: 100 };

/** One month's bar: it grows in, takes its colour when selected and shows its count above. */
export const GraphBar = memo(function GraphBar({
  month,
  label,
  style,
  isActive,
  barWidth,
  value,
  barHeight,
  onPress,
}: GraphBarProps) {
  // Starts at the current state, so a bar that mounts selected has its colour at once instead of
  // fading into it.
  const activeProgress = useSharedValue(isActive ? 1 : 0);
  const scale = useSharedValue(1);
  const pillOpacity = useSharedValue(isActive ? 1 : 0);
  const animatedHeight = useSharedValue(0);

  useEffect(() => {
    animatedHeight.value = withSpring(barHeight, { damping: 15, stiffness: 100 });
    // The first growth only; later heights follow below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (animatedHeight.value > 0) {
      animatedHeight.value = withSpring(barHeight, { damping: 15, stiffness: 150 });
    }
  }, [barHeight, animatedHeight]);
  useEffect(() => {
    activeProgress.value = withSpring(isActive ? 1 : 0, { damping: 15, stiffness: 150 });
    pillOpacity.value = withTiming(isActive ? 1 : 0, { duration: 200 });
  }, [isActive, activeProgress, pillOpacity]);

  const barStyle = useAnimatedStyle(() => ({
    height: animatedHeight.value,
    width: barWidth,
    backgroundColor: interpolateColor(
      activeProgress.value,
      [0, 1],
      [customColors['gray-400'], customColors['icing-blue']],
    ),
    transform: [{ scale: scale.value }],
  }));
  // The pill rests 4 units higher until its opacity is exactly 1, then springs down into place.
  const pillStyle = useAnimatedStyle(() => ({
    opacity: pillOpacity.value,
    transform: [
      { translateY: withSpring(pillOpacity.value === 1 ? 0 : -4, { damping: 12, stiffness: 100 }) },
    ],
  }));

  const columnWidth = barWidth + BAR_GAP;
  // A narrow bar would squeeze the count, so the pill has a minimum width and is centred by its
  // left offset: a bar of 20 with a pill of 36 gives -8.
  const pillWidth = Math.max(barWidth, MIN_PILL_WIDTH);
  const labelSize = fitBarLabelSize(label, columnWidth);

  const press = () => {
    // A month without uses has nothing to show, so the tap ends before any haptic, animation or
    // selection.
    if (value === 0) return;
    void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    scale.value = withSpring(0.95, PRESS_SPRING, () => {
      scale.value = withSpring(1, PRESS_SPRING);
    });
    // Shows the pill without waiting for the parent to render. If the tap clears this bar's
    // selection, the effect on the active flag then fades it out.
    pillOpacity.value = withSpring(1, PRESS_SPRING);
    onPress(month);
  };

  // The pressable area has the full graph height, so a short bar is as easy to hit as a tall one.
  // Every bar renders a pill, but only the active one carries the test ID. The pill sits 32 above
  // the final bar height, not the animated one.
  return (
    <View style={[tw`items-center`, style]}>
      <Pressable
        testID={`graph-bar-${label}`}
        accessibilityRole="button"
        aria-selected={isActive}
        aria-valuenow={barHeight}
        aria-valuetext={String(value)}
        onPress={press}
        style={{ width: barWidth, height: GRAPH_HEIGHT, justifyContent: 'flex-end' }}
      >
        <Animated.View
          pointerEvents="none"
          testID={isActive ? 'graph-value-pill' : undefined}
          style={[
            tw`absolute items-center rounded-full bg-rivo-pink py-0.5`,
            { bottom: barHeight + 32, width: pillWidth, left: (barWidth - pillWidth) / 2 },
            pillStyle,
          ]}
        >
          <BodyS fontWeight="bold" className="text-[12px] text-white">
            {formatNumberCompact(value)}
          </BodyS>
        </Animated.View>
        <Animated.View style={[tw`rounded-lg`, barStyle]} />
      </Pressable>
      <BodyS
        testID={`graph-label-${label}`}
        numberOfLines={1}
        className="mt-2.5 text-center text-gray-700"
        style={{ width: columnWidth, fontSize: labelSize, lineHeight: labelSize + 2 }}
      >
        {label}
      </BodyS>
    </View>
  );
});
