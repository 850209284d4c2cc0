import * as Application from 'expo-application';
import { deviceFacts } from '@/app/device/deviceFacts';
import { Platform } from 'react-native';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { readDeviceLocale } from '@/i18n/readDeviceLocale';

const UNKNOWN = 'unknown';

/** The installed app's version and the build version, as "2.0.0-123". */
export function buildAppVersion(): string {
  return `${Application.nativeApplicationVersion ?? UNKNOWN}-${getCurrentBuildVersion()}`;
}

/** The headers that describe the device, read anew for every request. */
export function buildDeviceHeaders(): Record<string, string> {
  const locale = readDeviceLocale();
  return {
    'X-Country': locale?.regionCode || UNKNOWN,
    'X-Language': locale?.languageCode || UNKNOWN,
    // On Android this is the API level.
    'X-OS-Version': String(Platform.Version),
    'X-App-Version': buildAppVersion(),
    'X-Build-Version': getCurrentBuildVersion(),
    'X-Device-Name': deviceFacts.modelName || UNKNOWN,
  };
}
