import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderHookWithProviders } from '../../../../../test/renderWithProviders';
import {
  LATEST_PIMLO_CREATION_KEY,
  useEnableNotificationReminder,
} from '../useEnableNotificationReminder';

const DAY_MS = 24 * 60 * 60 * 1000;
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

function givePermission(status: 'granted' | 'denied') {
  getPermissions.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
}

async function storeDaysAgo(days: number | null): Promise<string | null> {
  if (days === null) return null;
  const time = new Date(Date.now() - days * DAY_MS).toISOString();
  await AsyncStorage.setItem(LATEST_PIMLO_CREATION_KEY, time);
  return time;
}

function renderReminder() {
  const { result } = renderHookWithProviders(() => useEnableNotificationReminder());
  return async () => {
    await act(async () => {
      await result.current.checkCurrentNotificationReminderStatus();
    });
  };
}

describe('useEnableNotificationReminder', () => {
  it.each([
    // permission, stored days back (null: nothing stored), sheet shown, time written anew
    ['granted', 10, false, false],
    ['denied', null, false, true],
    ['denied', 3, false, false],
    ['denied', 7, true, true],
  ] as const)(
    'permission %p, a time %p days back: sheet %p, time written %p',
    async (status, daysBack, isShown, isWritten) => {
      givePermission(status);
      const before = await storeDaysAgo(daysBack);
      const check = renderReminder();

      await check();

      const after = await AsyncStorage.getItem(LATEST_PIMLO_CREATION_KEY);
      expect(after !== null && after !== before).toBe(isWritten);
      expect(screen.queryByText('Stay in the loop!') !== null).toBe(isShown);
    },
  );

  it('checks no more once a check kept its mark', async () => {
    givePermission('denied');
    await storeDaysAgo(3);
    const check = renderReminder();

    await check();
    await check();

    expect(getPermissions).toHaveBeenCalledTimes(1);
  });
});
