import Constants from 'expo-constants';

const UNKNOWN_APP_VERSION = '0.0.0';

/** The app's own version text from the build configuration. */
export function getAppVersion(): string {
  return Constants.expoConfig?.version || UNKNOWN_APP_VERSION;
}
