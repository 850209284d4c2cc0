import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';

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
  if (!Device.isDevice) {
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
 * Withdraws the token the device registered, if it holds one: at logout and account deletion,
 * so the old account's pushes stop and the next account starts unsubscribed.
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
  await unsubscribeFromPushNotifications({ client, token, reportError });
}
