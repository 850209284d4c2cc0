import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { readAppFonts } from './appFontRegistry';

/**
 * Holds back everything below it until the registered fonts are loaded, so no provider inside
 * starts, no request is sent and no screen renders in a fallback face. The splash covers the wait.
 * twrnc compiles class names to native style objects on every platform, so no output switch is
 * needed once the fonts are in. A font that fails to load is reported and the app goes on in the
 * system face rather than staying blank behind the splash.
 */
export function FontLoader({ children }: { children: ReactNode }) {
  const [isLoaded, error] = useFonts(readAppFonts());
  const reportError = useReportError();

  useEffect(() => {
    if (error) {
      reportError('Failed to load the app fonts', error);
    }
  }, [error, reportError]);

  return isLoaded || error ? children : null;
}
