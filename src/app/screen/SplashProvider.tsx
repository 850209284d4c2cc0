import { Image } from 'expo-image';
import * as SplashScreen from 'expo-splash-screen';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { markFirstScreenShown } from '@/app/lifecycle/afterFirstScreen';
import { getStartupMetrics } from '@/app/startup/startupTimeline';

const SPLASH_IMAGE = require('../../../assets/image/splash.png');
const FADE_DURATION_MS = 150;
const { width: SCREEN_WIDTH, height: SCREEN_HEIGHT } = Dimensions.get('screen');

type SplashContextValue = {
  /** Runs once: hides the native splash, sends "App Startup Complete" and fades the overlay out. */
  hideSplash: () => Promise<void>;
};

const SplashContext = createContext<SplashContextValue>({ hideSplash: async () => {} });

/** Covers the app with the splash picture from start-up until the first screen dismisses it. */
export function SplashProvider({ children }: { children: ReactNode }) {
  const track = useTrack();
  const reportError = useReportError();
  const hasRunRef = useRef(false);
  const [isHidden, setIsHidden] = useState(false);
  const opacity = useSharedValue(1);

  const hideSplash = useCallback(async () => {
    if (hasRunRef.current) {
      return;
    }
    // Set before the first wait, so calls arriving while the native splash hides do nothing.
    hasRunRef.current = true;
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      // The app must never stay behind the overlay: report, then carry on as if it had hidden.
      reportError('Failed to hide the native splash screen', error);
    }
    track('App Startup Complete', getStartupMetrics());
    markFirstScreenShown();
    opacity.set(
      withTiming(0, { duration: FADE_DURATION_MS, easing: Easing.out(Easing.quad) }, () => {
        // Removed even when the fade is cut short.
        scheduleOnRN(setIsHidden, true);
      }),
    );
  }, [opacity, reportError, track]);

  const value = useMemo(() => ({ hideSplash }), [hideSplash]);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <SplashContext.Provider value={value}>
      {children}
      {isHidden ? null : (
        <Animated.View style={[styles.overlay, overlayStyle]} testID="splash-overlay">
          <Image source={SPLASH_IMAGE} style={StyleSheet.absoluteFill} contentFit="cover" />
        </Animated.View>
      )}
    </SplashContext.Provider>
  );
}

/** The splash record; outside `SplashProvider` its `hideSplash` does nothing. */
export function useSplash(): SplashContextValue {
  return useContext(SplashContext);
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN_WIDTH,
    height: SCREEN_HEIGHT,
    zIndex: 99999,
    // Touches made during the fade reach the app below.
    pointerEvents: 'none',
  },
});
