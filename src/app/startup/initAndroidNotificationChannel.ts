/*
 * Starts the set-up of the Android notification channel without waiting for the result; a rejected
 * call ends as a logged warning, so the start goes on.
 */
import * as Notifications from 'expo-notifications';

import { logger } from '@/app/logging/logger';

const DEFAULT_NOTIFICATION_CHANNEL_ID = 'default';

/** Creates or updates the channel that push notifications arrive on. */
export function initAndroidNotificationChannel(): void {
  Notifications.setNotificationChannelAsync(DEFAULT_NOTIFICATION_CHANNEL_ID, {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#F00053',
  }).catch((error: unknown) => logger.warn('Could not create the notification channel', error));
}
