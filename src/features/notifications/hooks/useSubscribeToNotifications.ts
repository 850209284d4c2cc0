import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMutation } from '@tanstack/react-query';
import * as Device from 'expo-device';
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

import type { PushSubscribeResult } from '../records/PushSubscribeResult';

/** Where the registered push token is kept, so that a logout can unsubscribe it. */
export const PUSH_TOKEN_STORAGE_KEY = 'expoPushToken';

const FALLBACK_FAILURE_MESSAGE = 'Failed to subscribe to notifications.';

function failureMessage(error: unknown): string {
  return error instanceof Error && error.message ? error.message : FALLBACK_FAILURE_MESSAGE;
}

export function buildSubscribeToNotificationsFetcher({
  client,
  reportError,
}: {
  client: ApiClient;
  reportError: ReportFunction;
}) {
  return async (): Promise<PushSubscribeResult> => {
    if (!Device.isDevice) {
      return { kind: 'failure', reason: 'Push notifications need a physical device' };
    }
    const current = await getPermissionsAsync();
    if (!current.granted) {
      if (!current.canAskAgain) {
        return { kind: 'cannot_ask_again', reason: 'The permission may not be asked for again' };
      }
      const answer = await requestPermissionsAsync();
      if (!answer.granted) {
        return { kind: 'did_not_register', reason: 'The permission was not granted' };
      }
    }
    const { data: pushToken } = await getExpoPushTokenAsync({
      projectId: requireSetting('EXPO_PUBLIC_PUSH_PROJECT_ID'),
    });
    try {
      await client.subscribePushToken(pushToken);
    } catch (error) {
      reportError('Failed to register the push token', error, {
        stage: 'Subscribing to push notifications',
      });
      throw new Error(failureMessage(error), { cause: error });
    }
    await AsyncStorage.setItem(PUSH_TOKEN_STORAGE_KEY, pushToken);
    return { kind: 'registered' };
  };
}

/**
 * Asks for the push permission when it still may be asked, then registers the device's push
 * token with the server. A failed registration fails the run (and is retried by the mutation
 * rules); a refused permission or an emulator is an outcome, not a failure.
 */
export function useSubscribeToNotifications() {
  const { client } = useApiClient();
  const reportError = useReportError();
  return useMutation({
    mutationFn: buildSubscribeToNotificationsFetcher({ client, reportError }),
    onError: (error) => console.log('Error subscribing to notifications:', error),
  });
}
