/*
 * Runs the reminder hook with a faked permission answer, a clock held at NOW and AsyncStorage as
 * its memory. A test sets the permission, and a stored time where it needs one, before it calls
 * the check. It then reads back the stored text and looks for the sheet by its title.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderHookWithProviders } from '../../../../../test/renderWithProviders';
import { holdClock } from '../../../../../test/fakeClockIo';
import { toLocalIsoString } from '../../push/localTime';
import {
  LATEST_PIMLO_CREATION_KEY,
  useEnableNotificationReminder,
} from '../useEnableNotificationReminder';

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;
const NOW = new Date('2026-03-20T09:30:00.000Z');
const getPermissions = Notifications.getPermissionsAsync as jest.Mock;

function givePermission(status: 'granted' | 'denied') {
  getPermissions.mockResolvedValue({
    status,
    granted: status === 'granted',
    canAskAgain: true,
    expires: 'never',
  });
}

/**
 * The returned function reaches the same mounted hook on each call, so two calls share its busy
 * flag.
 */
function renderReminder() {
  const { result } = renderHookWithProviders(() => useEnableNotificationReminder());
  return async () => {
    await act(async () => {
      await result.current.checkCurrentNotificationReminderStatus();
    });
  };
}

const stored = () => AsyncStorage.getItem(LATEST_PIMLO_CREATION_KEY);
const isSheetShown = () => screen.queryByText('Stay in the loop!') !== null;

beforeEach(() => {
  holdClock();
  // Setting the system time needs fake timers, so holdClock comes first.
  jest.setSystemTime(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useEnableNotificationReminder', () => {
  it('never writes or shows anything while the permission is granted', async () => {
    givePermission('granted');
    const check = renderReminder();
    await check();
    await check();
    expect(await stored()).toBeNull();
    expect(isSheetShown()).toBe(false);
    // A granted permission releases the busy flag, so the second check asks again.
    expect(getPermissions).toHaveBeenCalledTimes(2);
  });

  it('only stores the local time with its zone offset at the first check', async () => {
    givePermission('denied');
    await renderReminder()();
    expect(await stored()).toBe(toLocalIsoString(NOW));
    expect(await stored()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(isSheetShown()).toBe(false);
  });

  // The limit is seven full days: 6 days and 23 hours count as 6 and show nothing. The time at
  // -05:00 is 04:00 UTC on 19 February, about 29 days before NOW.
  it.each<[string, string, boolean]>([
    [
      '6 days and 23 hours back',
      toLocalIsoString(new Date(NOW.getTime() - 6 * DAY_MS - 23 * HOUR_MS)),
      false,
    ],
    ['exactly 7 days back', toLocalIsoString(new Date(NOW.getTime() - 7 * DAY_MS)), true],
    ['a month back, written in another zone', '2026-02-18T23:00:00.000-05:00', true],
    ['a text that is no time', 'last tuesday', false],
  ])('with a time stored %s shows the sheet: %p', async (_case, before, isShown) => {
    givePermission('denied');
    await AsyncStorage.setItem(LATEST_PIMLO_CREATION_KEY, before);
    const check = renderReminder();
    await check();
    expect(isSheetShown()).toBe(isShown);
    // Showing the sheet restarts the interval from NOW; otherwise the old text stays untouched.
    expect(await stored()).toBe(isShown ? toLocalIsoString(NOW) : before);
    // The same screen checks no more.
    await check();
    // A check that found a stored time keeps the busy flag, so the second call returns before it
    // asks for the permission.
    expect(getPermissions).toHaveBeenCalledTimes(1);
  });
});
