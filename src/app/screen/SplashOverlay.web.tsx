import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { SPLASH_IMAGE, splashOverlayStyle } from './splashOverlayStyle';
import { SPLASH_FADE_DURATION_MS, type SplashOverlayProps } from './SplashOverlay.types';

/**
 * The splash picture over the app. The browser fades it with the platform's own animation, so
 * the first screen waits for no animation runtime.
 */
export function SplashOverlay({ isFading, onFaded }: SplashOverlayProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    if (!isFading) {
      return undefined;
    }
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: SPLASH_FADE_DURATION_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    // Removed even when the fade is cut short.
    fade.start(() => onFaded());
    return () => fade.stop();
  }, [isFading, onFaded, opacity]);

  return (
    <Animated.View style={[splashOverlayStyle.overlay, { opacity }]} testID="splash-overlay">
      <Image source={SPLASH_IMAGE} style={StyleSheet.absoluteFill} contentFit="cover" />
    </Animated.View>
  );
}
