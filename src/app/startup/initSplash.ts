import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until the first screen hides it. */
export function initSplash(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
    console.warn('Could not keep the native splash screen up', error),
  );
}
