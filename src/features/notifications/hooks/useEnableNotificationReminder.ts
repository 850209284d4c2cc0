import AsyncStorage from '@react-native-async-storage/async-storage';
import { createElement, useCallback, useRef } from 'react';

import { logger } from '@/app/logging/logger';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { EnablePushNotificationReminder } from '../components/EnablePushNotificationReminder';
import { fullLocalDaysBetween, toLocalIsoString } from '../push/localTime';
import { handleCheckDeviceNotificationsPermissions } from '../pushPermissions';

/** When the reminder last came up, or when the first pimlo was saved without push permission. */
export const LATEST_PIMLO_CREATION_KEY = 'latestPimloCreationTimeStamp';
export const REMINDER_SHEET_ID = 'enable-push-notification-reminder-bottom-sheet';
const REMINDER_INTERVAL_DAYS = 7;

function storeNow(): void {
  // Not waited for: the sheet shows at once.
  AsyncStorage.setItem(LATEST_PIMLO_CREATION_KEY, toLocalIsoString(new Date())).catch(
    (error: unknown) => logger.warn('Error checking permissions', error),
  );
}

/**
 * Reminds a user without push permission to turn it on, at most once in seven days. A check of
 * this hook that found a stored time, or failed, keeps its busy flag: later checks of the same
 * hook return at once.
 */
export function useEnableNotificationReminder() {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const isBusy = useRef(false);

  const checkCurrentNotificationReminderStatus = useCallback(async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const { status } = await handleCheckDeviceNotificationsPermissions();
      if (status === 'granted') {
        isBusy.current = false;
        return;
      }
      const stored = await AsyncStorage.getItem(LATEST_PIMLO_CREATION_KEY);
      if (stored === null) {
        storeNow();
        isBusy.current = false;
        return;
      }
      // A stored text that is no time gives no count, so no sheet.
      if (fullLocalDaysBetween(new Date(stored), new Date()) >= REMINDER_INTERVAL_DAYS) {
        storeNow();
        showBottomSheetModal({
          id: REMINDER_SHEET_ID,
          content: createElement(EnablePushNotificationReminder),
        });
      }
    } catch (error) {
      logger.warn('Error checking permissions', error);
    }
  }, [showBottomSheetModal]);

  return { checkCurrentNotificationReminderStatus };
}
