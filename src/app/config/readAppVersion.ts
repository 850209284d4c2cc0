import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed package's version name; the browser has none, so the app config's there. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? 'n/a';
}
