import Constants from 'expo-constants';
import { deviceFacts } from '@/app/device/deviceFacts';

import { logger } from '@/app/logging/logger';

import { analyticsClient, type AnalyticsProperties } from './analyticsClient';
import { getTimestamp } from './getTimestamp';

export type TrackFunction = (name: string, properties?: AnalyticsProperties) => void;

const APP_VERSION: string = Constants.expoConfig?.version || 'N/A';

/** Logs every event; only real phones send, so emulator sessions stay out of the numbers. */
export const track: TrackFunction = (name, properties) => {
  logger.info(`${getTimestamp()} 🔸 [Track]`, name, properties);
  if (deviceFacts.isDevice) {
    analyticsClient.track(name, { ...properties, app_version: APP_VERSION });
  }
};
