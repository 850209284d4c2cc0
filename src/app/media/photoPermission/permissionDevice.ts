import { Platform } from 'react-native';

import type { PermissionDevice } from './photoPermissionStatus';

/** The platform and, on Android, its API level (0 elsewhere). */
export function readPermissionDevice(): PermissionDevice {
  return {
    os: Platform.OS,
    apiLevel:
      Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0,
  };
}
