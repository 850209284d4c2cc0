import { Alert, Linking } from 'react-native';

export const DEFAULT_PHOTO_PERMISSION_TITLE = 'Photo permission needed';
export const DEFAULT_PHOTO_PERMISSION_MESSAGE =
  'Please enable photo library access in your device settings to continue.';

/** A system alert leading to the app's page in the system settings. */
export function showPhotoPermissionSettingsAlert(
  title: string = DEFAULT_PHOTO_PERMISSION_TITLE,
  message: string = DEFAULT_PHOTO_PERMISSION_MESSAGE,
): void {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void Linking.openSettings() },
  ]);
}
