import AsyncStorage from '@react-native-async-storage/async-storage';
import { deviceFacts } from '@/app/device/deviceFacts';

import type { ApiClient } from '@/app/api/ApiClient';
import type { ReportFunction } from '@/app/crashReporting/reportError';

import { failureWithMessage } from './failureWithMessage';
import { PUSH_TOKEN_STORAGE_KEY } from './PUSH_TOKEN_STORAGE_KEY';

/** Withdraws the token at the server, then forgets it on the device. */
export async function unsubscribeFromPushNotifications({
  client,
  token,
  reportError,
}: {
  client: ApiClient;
  token: string | null | undefined;
  reportError: ReportFunction;
}): Promise<void> {
  if (!deviceFacts.isDevice) {
    throw new Error("You're not on a real device!");
  }
  if (!token) {
    throw new Error('No push token found for unsubscribing.');
  }
  try {
    await client.unsubscribePushToken(token);
    await AsyncStorage.removeItem(PUSH_TOKEN_STORAGE_KEY);
  } catch (error) {
    reportError('Failed to unsubscribe from push notifications', error, {
      stage: 'Unsubscribing from push notifications',
    });
    throw failureWithMessage(error, {
      fallback: 'Failed to unsubscribe from notifications.',
      unknown: 'An unknown error occurred while unsubscribing.',
    });
  }
}

/**
 * Withdraws the token the device registered, if it holds one, at logout (account deletion ends
 * in one): the old account's pushes stop, and the next account starts unsubscribed. The stored
 * token goes even when the server could not be told (the failure is passed on to be reported):
 * kept, it would show the next account's settings as on without a subscription.
 */
export async function withdrawStoredPushToken({
  client,
  reportError,
}: {
  client: ApiClient;
  reportError: ReportFunction;
}): Promise<void> {
  const token = await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
  if (!token) {
    return;
  }
  try {
    await unsubscribeFromPushNotifications({ client, token, reportError });
  } finally {
    await AsyncStorage.removeItem(PUSH_TOKEN_STORAGE_KEY);
  }
}
