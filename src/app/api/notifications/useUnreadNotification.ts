import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';

import { parseNotificationTime } from '@/app/api/notifications/parseNotificationTime';

export const LOCAL_LATEST_SEEN_NOTIFICATION_TIMESTAMP_KEY = 'latestSeenNotificationTimestamp';

/** 2024-07-08 00:00:00 UTC: stored when nothing is stored yet. */
export const INITIAL_LAST_SEEN_NOTIFICATION_TIMESTAMP = 1720396800000;

export type UnreadNotification = {
  hasUnreadNotification: boolean;
  /** Stores the time (milliseconds as decimal text), then clears the mark. */
  setLastSeenNotificationTimeStamp: (time: string) => Promise<void>;
};

/**
 * Whether the newest notification on the server is newer than the last time the user opened the
 * list; looked at again each time the holding screen gains focus.
 */
export function useUnreadNotification(): UnreadNotification {
  const { client } = useApiClient();
  const reportError = useReportError();
  const [hasUnreadNotification, setHasUnreadNotification] = useState(false);

  // Not guarded: a check still running when the next one starts may set the mark last.
  const check = useCallback(() => {
    const run = async () => {
      try {
        const page = await client.getNotifications({ pageSize: 1 });
        const stored = await AsyncStorage.getItem(LOCAL_LATEST_SEEN_NOTIFICATION_TIMESTAMP_KEY);
        if (!stored) {
          await AsyncStorage.setItem(
            LOCAL_LATEST_SEEN_NOTIFICATION_TIMESTAMP_KEY,
            String(INITIAL_LAST_SEEN_NOTIFICATION_TIMESTAMP),
          );
        }
        const newest = page.notifications?.[0];
        if (newest) {
          // Nothing stored counts as 0, so a first check marks any notification at all.
          const lastSeen = stored ? Number(stored) : 0;
          setHasUnreadNotification(parseNotificationTime(newest.created_at) > lastSeen);
        }
      } catch (error) {
        if (error instanceof Error) {
          reportError('Failed to update last seen notification', error);
        }
      }
    };
    void run();
  }, [client, reportError]);

  useFocusEffect(check);

  const setLastSeenNotificationTimeStamp = useCallback(async (time: string) => {
    await AsyncStorage.setItem(LOCAL_LATEST_SEEN_NOTIFICATION_TIMESTAMP_KEY, time);
    setHasUnreadNotification(false);
  }, []);

  return { hasUnreadNotification, setLastSeenNotificationTimeStamp };
}
