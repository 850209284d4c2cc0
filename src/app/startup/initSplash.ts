import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/app/logging/logger';

/** Keeps the native splash screen up until the first screen hides it. */
export function initSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    logger.warn('Could not keep the native splash screen up', error),
  );
}
