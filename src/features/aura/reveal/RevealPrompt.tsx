/*
 * Shows a line of text that fades in once and keeps wiggling until it unmounts. Two shared values
 * drive one animated style, and a single effect starts and stops both.
 */
import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AuraStaraMedium } from '../look/AuraStaraMedium';
import { hasAccelerometer } from './accelerometer';

/** Where shakes reveal, the prompt says so; in the browser taps do. */
const PROMPT = hasAccelerometer ? 'Shake to reveal!' : 'Tap to reveal!';

/** The prompt under the card: it fades in and then wiggles sideways without end. */
export function RevealPrompt() {
  const opacity = useSharedValue(0);
  const shift = useSharedValue(0);

  useEffect(() => {
    // The fade runs from 400 to 1200 ms after mount, and the wiggle starts at 800, when the text
    // is already partly visible.
    opacity.set(withDelay(400, withTiming(1, { duration: 800 })));
    // One round takes 450 ms of movement, 3 to either side and back to the middle. The zero-length
    // timing after a 1000 ms delay changes no position; it only holds the text still between
    // rounds.
    shift.set(
      withDelay(
        800,
        withRepeat(
          withSequence(
            withTiming(-3, { duration: 150 }),
            withTiming(3, { duration: 150 }),
            withTiming(0, { duration: 150 }),
            withDelay(1000, withTiming(0, { duration: 0 })),
          ),
          -1,
          true,
        ),
      ),
    );
    // A repeat count of -1 never ends by itself, so the wiggle has to be cancelled on unmount.
    return () => {
      cancelAnimation(opacity);
      cancelAnimation(shift);
    };
  }, [opacity, shift]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: shift.get() }],
  }));

  return (
    <Animated.View style={[{ height: 32, marginTop: 30, alignItems: 'center' }, style]}>
      <AuraStaraMedium testID="aura-reveal-prompt" className="text-2xl leading-8">
        {PROMPT}
      </AuraStaraMedium>
    </Animated.View>
  );
}
