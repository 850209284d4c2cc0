import { PermissionStatus } from 'expo-notifications';

import type { PushPermissionState } from './pushPermissions';

export type { PushPermissionState } from './pushPermissions';

/** The browser's own notification permission; "default" means it has not asked yet. */
export function readBrowserNotificationPermission(): NotificationPermission | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification.permission;
}

/**
 * The browser's notification permission as the phone's is read: one it has not asked for yet can
 * still be asked, so a new user's road goes through the push step as on the phone.
 */
export async function handleCheckDeviceNotificationsPermissions(): Promise<PushPermissionState> {
  switch (readBrowserNotificationPermission()) {
    case 'granted':
      return { status: PermissionStatus.GRANTED, granted: true, canAskAgain: true };
    case 'default':
      return { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true };
    default:
      return { status: PermissionStatus.DENIED, granted: false, canAskAgain: false };
  }
}
