import { Alert } from 'react-native';

import { openAppNotificationDeviceSettings } from './openAppNotificationDeviceSettings';

/** Offers the system settings when the push permission can no longer be asked for. */
export function showSettingsAlert(): void {
  Alert.alert(
    'Enable Notifications',
    'Notifications are disabled. Would you like to enable them in Settings?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open Settings', onPress: () => void openAppNotificationDeviceSettings() },
    ],
    { cancelable: false },
  );
}
