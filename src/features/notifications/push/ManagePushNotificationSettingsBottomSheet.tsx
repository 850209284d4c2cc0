/*
 * Shows one push switch and keeps it in step with the system permission, the token in AsyncStorage
 * and the server. A check reads the permission and the stored token and subscribes when a grant
 * has no token yet, while a tap subscribes or withdraws directly. Both paths read the token back
 * from storage into state, because a later switch-off needs it. The position drawn combines the
 * wished one with the error state of the two mutations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useReportError } from '@/app/crashReporting/CrashReportingProvider';
import { useForegroundEffect } from '@/app/foreground/useForegroundEffect';
import { logger } from '@/app/logging/logger';
import { BodyL, TitleM } from '@/component/ui/TextStyles';
import { Toggle } from '@/component/ui/Toggle';

import { useSubscribeToNotifications } from '../hooks/useSubscribeToNotifications';
import { useUnsubscribeFromNotifications } from '../hooks/useUnsubscribeFromNotifications';
import { handleCheckDeviceNotificationsPermissions } from '../pushPermissions';
import { PUSH_TOKEN_STORAGE_KEY } from './PUSH_TOKEN_STORAGE_KEY';
import { showSettingsAlert } from './showSettingsAlert';

export const MANAGE_PUSH_NOTIFICATION_SETTINGS_SHEET_ID =
  'manage-push-notification-settings-bottom-sheet';

/** Push notifications on or off; the same English words in every language. */
export function ManagePushNotificationSettingsBottomSheet() {
  const { bottom } = useSafeAreaInsets();
  const reportError = useReportError();
  const subscription = useSubscribeToNotifications();
  const withdrawal = useUnsubscribeFromNotifications();
  const { mutateAsync: subscribe } = subscription;
  const { mutateAsync: unsubscribe } = withdrawal;
  const [token, setToken] = useState<string | null>(null);
  const [active, setActive] = useState(false);
  // A ref, not state: a second check started before the next render must see the flag at once, and
  // changing it needs no render.
  const isChecking = useRef(false);

  // Registers a permission granted meanwhile (in the system settings) without a tap.
  const check = useCallback(async () => {
    if (isChecking.current) return;
    isChecking.current = true;
    try {
      const { status } = await handleCheckDeviceNotificationsPermissions();
      let stored = await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
      if (status === 'granted' && !stored) {
        await subscribe();
        // Subscribing leaves the token in storage, so it is read again; the value read before was
        // empty.
        stored = await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY);
      }
      setToken(stored);
      // A check can only turn the switch on. A stored token without the permission leaves `active`
      // as it was, which is off on opening.
      if (status === 'granted' && stored) setActive(true);
    } catch (error) {
      logger.warn('Error fetching token:', error);
      if (error instanceof Error) reportError('Failed to fetch token', error);
    } finally {
      // Released on failure too, or one failed check would block those on later returns to the
      // foreground.
      isChecking.current = false;
    }
  }, [reportError, subscribe]);

  // On opening and on each return to the foreground; the busy flag keeps it to one at a time.
  const runCheck = useCallback(() => void check(), [check]);
  useForegroundEffect(runCheck, true);

  const toggle = async (isOn: boolean) => {
    // Moves the switch before the server answers; the branches below put it back when the change
    // does not go through.
    setActive(isOn);
    if (isOn) {
      try {
        const result = await subscribe();
        // A refused permission or an emulator resolves with another kind instead of throwing, so
        // the mutation has no error and the switch must be put back here.
        if (result.kind !== 'registered') {
          setActive(false);
          if (result.kind === 'cannot_ask_again') showSettingsAlert();
          return;
        }
        setToken(await AsyncStorage.getItem(PUSH_TOKEN_STORAGE_KEY));
      } catch (error) {
        setActive(false);
        reportError('Failed to subscribe to notifications', error);
      }
      return;
    }
    // Without a token there is nothing to withdraw, and the switch stays off without a request.
    if (!token) return;
    try {
      await unsubscribe(token);
    } catch (error) {
      setActive(true);
      reportError('Failed to unsubscribe expo token', error);
    }
  };

  // A failed switch shows the side it could not leave.
  const isShownOn = withdrawal.isError ? true : subscription.isError ? false : active;

  return (
    <View style={[styles.column, { paddingBottom: bottom }]}>
      <TitleM style={styles.title}>Push notifications</TitleM>
      <View style={styles.row}>
        <BodyL style={styles.text}>Get notified when you earn Bread 🍞 from quests</BodyL>
        <Toggle
          testID="push-notifications-toggle"
          active={isShownOn}
          onToggle={(isOn) => void toggle(isOn)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  title: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '80%' },
});
