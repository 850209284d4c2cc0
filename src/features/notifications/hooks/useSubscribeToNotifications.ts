import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation } from '@tanstack/react-query';
import { deviceFacts } from '@/app/device/deviceFacts';
import {
  getExpoPushTokenAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { requireSetting } from '@/app/config/settings';
import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import type { ReportFunction } from '@/app/crashReporting/reportError';
import { logger } from '@/app/logging/logger';

import { failureWithMessage } from '../push/failureWithMessage';
import { PUSH_TOKEN_STORAGE_KEY } from '../push/PUSH_TOKEN_STORAGE_KEY';
import type { PushSubscribeResult } from '../records/PushSubscribeResult';

export function buildSubscribeToNotificationsFetcher({
  client,
  reportError,
}: {
  client: ApiClient;
  reportError: ReportFunction;
}) {
  return async (): Promise<PushSubscribeResult> => {
    if (!deviceFacts.isDevice) {
      return { kind: 'failure', reason: "You're not on a real device silly!" };
    }
    const current = await getPermissionsAsync();
    if (current.status !== 'granted') {
      if (!current.canAskAgain) {
        return { kind: 'cannot_ask_again' };
      }
      const answer = await requestPermissionsAsync();
      if (answer.status !== 'granted') {
        return { kind: 'did_not_register' };
      }
    }
    const { data: pushToken } = await getExpoPushTokenAsync({
      projectId: requireSetting('EXPO_PUBLIC_PUSH_PROJECT_ID'),
    });
    try {
      await client.subscribePushToken(pushToken);
      // Only a token the server holds is kept, so a logout withdraws what was registered.
      await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, pushToken);
    } catch (error) {
      reportError('Failed to subscribe to push notifications', error, {
        stage: 'Subscribing to push notifications',
      });
      throw failureWithMessage(error, {
        fallback: 'Failed to subscribe to notifications.',
        unknown: 'An unknown error occurred while subscribing.',
      });
    }
    return { kind: 'registered' };
  };
}

/**
 * Asks for the push permission when it still may be asked, then registers the device's push
 * token with the server. A refused permission or an emulator is an outcome, not a failure; a
 * failure is not run again (it would ask and report twice).
 */
export function useSubscribeToNotifications() {
  const { client } = useApiClient();
  const reportError = useReportError();
  return useMutation({
    mutationFn: buildSubscribeToNotificationsFetcher({ client, reportError }),
    retry: false,
    onError: (error) => logger.warn('Error subscribing to notifications:', error),
  });
}
