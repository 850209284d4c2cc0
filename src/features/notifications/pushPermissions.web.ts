import { PermissionStatus } from 'expo-notifications';

import type { PushPermissionState } from './pushPermissions';

export type { PushPermissionState } from './pushPermissions';

/** Browsers receive no pushes from the app, so there is nothing to ask for. */
export async function handleCheckDeviceNotificationsPermissions(): Promise<PushPermissionState> {
  return { status: PermissionStatus.DENIED, granted: false, canAskAgain: false };
}
