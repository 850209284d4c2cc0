import { Linking } from 'react-native';

const APP_PACKAGE = 'com.pimlosnap.mobile.v2';

/** This app's page of notification settings; the app's settings page where that is not offered. */
export async function openAppNotificationDeviceSettings(): Promise<void> {
  try {
    await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: APP_PACKAGE },
    ]);
  } catch {
    await Linking.openSettings();
  }
}
