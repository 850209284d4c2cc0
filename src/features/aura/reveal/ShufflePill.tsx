/*
 * Draws a blurred pill button that fades in when it mounts and calls the parent's shuffle handler
 * on a press. It keeps no refresh state of its own: the parent's flag sets both the label and
 * whether presses are accepted.
 */
import { BlurView } from 'expo-blur';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import DiceIcon from '@/component/icons/DiceIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { BodyM } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/**
 * While isRefreshing is true the button is disabled, so a second press cannot start another
 * shuffle before the first one ends.
 */
export type ShufflePillProps = { isRefreshing: boolean; onShuffle: () => void };

/** "Shuffle Effect": a new variant of the revealed picture. */
export function ShufflePill({ isRefreshing, onShuffle }: ShufflePillProps) {
  const opacity = useSharedValue(0);
  // The pill stays invisible for 200 ms and is fully shown at 600. The shared value is stable
  // across renders, so a shuffle does not replay the fade.
  useEffect(() => {
    opacity.set(withDelay(200, withTiming(1, { duration: 400 })));
  }, [opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View style={[tw`mt-2 self-end`, style]}>
      <PimlosnapTouchableOpacity
        testID="aura-shuffle"
        accessibilityRole="button"
        aria-disabled={isRefreshing}
        disabled={isRefreshing}
        onPress={onShuffle}
        style={tw`h-8 w-40 overflow-hidden rounded-full`}
      >
        <BlurView intensity={20} tint="dark" style={tw`absolute inset-0`} />
        <View style={tw`h-8 flex-row items-center justify-center gap-2`}>
          <DiceIcon width={16} height={16} />
          <BodyM className="leading-5 text-white">
            {isRefreshing ? 'Shuffling...' : 'Shuffle Effect'}
          </BodyM>
        </View>
      </PimlosnapTouchableOpacity>
    </Animated.View>
  );
}
