import { Image } from 'expo-image';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SPLASH_IMAGE, splashOverlayStyle } from './splashOverlayStyle';
import { SPLASH_FADE_DURATION_MS, type SplashOverlayProps } from './SplashOverlay.types';

/** The splash picture over the app, faded out on the UI thread. */
export function SplashOverlay({ isFading, onFaded }: SplashOverlayProps) {
  const opacity = useSharedValue(1);

  // Started in the commit that asks for it: the fade waits for no passive-effect flush.
  useLayoutEffect(() => {
    if (!isFading) {
      return;
    }
    opacity.set(
      withTiming(0, { duration: SPLASH_FADE_DURATION_MS, easing: Easing.out(Easing.quad) }, () => {
        // Removed even when the fade is cut short.
        scheduleOnRN(onFaded);
      }),
    );
  }, [isFading, onFaded, opacity]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View style={[splashOverlayStyle.overlay, fadeStyle]} testID="splash-overlay">
      <Image source={SPLASH_IMAGE} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}
