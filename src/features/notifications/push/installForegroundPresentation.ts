import { setNotificationHandler } from 'expo-notifications';

let isInstalled = false;

/** A push that arrives while the app is open shows its alert, silently and without a badge. */
export function installForegroundPresentation(): void {
  if (isInstalled) return;
  isInstalled = true;
  setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}
