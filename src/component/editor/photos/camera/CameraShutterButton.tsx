/*
 * Shows the shutter and animates a press in two ways: an animated scale and a swap between two
 * icons. Both are timed in steps of 100 ms so that they stay together. The press itself goes to
 * handleShutterPress and does not wait for the animation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import {
  PimlosnapTouchableOpacity,
  type TrackedTouchableProps,
} from '@/component/ui/PimlosnapTouchableOpacity';

import { ShutterButtonIcon, ShutterButtonPressedIcon } from './ShutterButtonIcons';

const PRESSED_SCALE = 0.8;
const STEP_MS = 100;

/**
 * onPress is left out of the accepted props because handleShutterPress takes its place.
 */
export type CameraShutterButtonProps = Omit<TrackedTouchableProps, 'onPress'> & {
  handleShutterPress: () => void;
};

/** The shutter: shrinks while pressed and springs back after the press. */
export function CameraShutterButton({
  handleShutterPress,
  ...touchableProps
}: CameraShutterButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  const scale = useSharedValue(1);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // A press can close the camera before the release timer fires, so the timer is cleared on
  // unmount.
  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  // The caller's props are spread before the press handlers and the style, so they can replace the
  // test id but not those.
  return (
    <PimlosnapTouchableOpacity
      testID="camera-shutter"
      accessibilityRole="button"
      withoutFeedback
      {...touchableProps}
      onPress={handleShutterPress}
      onPressIn={() => {
        // A new press within 100 ms of the last release cancels the old timer, which would
        // otherwise bring back the resting icon under the finger.
        clearTimeout(releaseTimer.current);
        setIsPressed(true);
        scale.set(withTiming(PRESSED_SCALE, { duration: STEP_MS }));
      }}
      onPressOut={() => {
        // The first step finishes the shrink even after a very short tap; the second grows back to
        // full size, 200 ms in all.
        scale.set(
          withSequence(
            withTiming(PRESSED_SCALE, { duration: STEP_MS }),
            withTiming(1, { duration: STEP_MS }),
          ),
        );
        // The resting icon returns after 100 ms, just as the scale starts to grow again.
        releaseTimer.current = setTimeout(() => setIsPressed(false), STEP_MS);
      }}
      style={styles.area}
    >
      <Animated.View style={animatedStyle}>
        {isPressed ? <ShutterButtonPressedIcon /> : <ShutterButtonIcon />}
      </Animated.View>
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 64,
    height: 64,
    borderRadius: 20,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
