import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useCallback, useRef } from 'react';

import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { EnablePushNotificationReminder } from '../components/EnablePushNotificationReminder';
import { handleCheckDeviceNotificationsPermissions } from '../pushPermissions';

/** When the reminder last came up, or when the first pimlo was saved without push permission. */
export const LATEST_PIMLO_CREATION_KEY = 'latestPimloCreationTimeStamp';
export const REMINDER_SHEET_ID = 'enable-push-notification-reminder-bottom-sheet';
const REMINDER_INTERVAL_DAYS = 7;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Reminds a user without push permission to turn it on, at most once a week. The first check of
 * this hook that neither finds the permission granted nor stores a first time holds a mark, and
 * later checks of the same hook return at once.
 */
export function useEnableNotificationReminder() {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const isMarked = useRef(false);

  const checkCurrentNotificationReminderStatus = useCallback(async () => {
    if (isMarked.current) return;
    isMarked.current = true;
    try {
      const { status } = await handleCheckDeviceNotificationsPermissions();
      if (status === 'granted') {
        isMarked.current = false;
        return;
      }
      const stored = await AsyncStorage.getItem(LATEST_PIMLO_CREATION_KEY);
      const now = new Date();
      if (stored === null) {
        await AsyncStorage.setItem(LATEST_PIMLO_CREATION_KEY, now.toISOString());
        isMarked.current = false;
        return;
      }
      const wholeDays = Math.floor((now.getTime() - new Date(stored).getTime()) / DAY_MS);
      if (wholeDays >= REMINDER_INTERVAL_DAYS) {
        await AsyncStorage.setItem(LATEST_PIMLO_CREATION_KEY, now.toISOString());
        showBottomSheetModal({
          id: REMINDER_SHEET_ID,
          content: createElement(EnablePushNotificationReminder),
        });
      }
    } catch (error) {
      console.log('Error checking permissions', error);
    }
  }, [showBottomSheetModal]);

  return { checkCurrentNotificationReminderStatus };
}
