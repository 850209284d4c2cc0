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

import { useTrack } from '@/app/analytics/AnalyticsProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { markFirstScreenShown } from '@/app/lifecycle/afterFirstScreen';
import { getStartupMetrics } from '@/app/startup/startupTimeline';

import { SplashOverlay } from './SplashOverlay';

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
  const [isFading, setIsFading] = useState(false);
  const [isHidden, setIsHidden] = useState(false);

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
    setIsFading(true);
  }, [reportError, track]);

  const value = useMemo(() => ({ hideSplash }), [hideSplash]);
  const removeOverlay = useCallback(() => setIsHidden(true), []);

  return (
    <SplashContext.Provider value={value}>
      {children}
      {isHidden ? null : <SplashOverlay isFading={isFading} onFaded={removeOverlay} />}
    </SplashContext.Provider>
  );
}

/** The splash record; outside `SplashProvider` its `hideSplash` does nothing. */
export function useSplash(): SplashContextValue {
  return useContext(SplashContext);
}
