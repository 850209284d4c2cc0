/*
 * Reads the phone's notification permission from expo-notifications and narrows the answer to
 * three fields, the same shape the browser variant builds from its own permission.
 */
import { getPermissionsAsync, type NotificationPermissionsStatus } from 'expo-notifications';

export type PushPermissionState = Pick<
  NotificationPermissionsStatus,
  'status' | 'granted' | 'canAskAgain'
>;

/** The device's push-notification permission, read without asking the user. */
export async function handleCheckDeviceNotificationsPermissions(): Promise<PushPermissionState> {
  const { status, granted, canAskAgain } = await getPermissionsAsync();
  return { status, granted, canAskAgain };
}
