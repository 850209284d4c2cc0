/*
 * Builds the device details of a feedback record; user_id is spread in only for a non-empty id, so
 * otherwise the key is absent.
 */
import { Platform } from 'react-native';

import { getCurrentBuildVersion } from '@/app/config/buildConfig';

import { readAppVersion } from '@/app/config/readAppVersion';
import type { FeedbackDeviceInfo } from '@/app/api/records/FeedbackSubmission';

/** The OS version as a number: Android's API level; the browser reports none (0). */
function readPlatformVersion(): number {
  const version = Number(Platform.Version);
  // A version text such as "17.0.1" becomes NaN and so gives 0.
  return Number.isFinite(version) ? version : 0;
}

export function buildFeedbackDeviceInfo(userId: string | undefined): FeedbackDeviceInfo {
  return {
    platform: 'android',
    platformVersion: readPlatformVersion(),
    appVersion: `${readAppVersion()} (#${getCurrentBuildVersion()})`,
    ...(userId ? { user_id: userId } : {}),
  };
}
