/*
 * Exercises the store-version alert from the hook's run function down to what the user and the
 * telemetry see. The clock is held at a fixed time, and `Alert.alert` is replaced by a spy, so a
 * test reads the buttons from the recorded call and presses them by hand. Tracked events are read
 * back from the console log, and error reports from a mocked Sentry call. Each test mounts the
 * hook first and then runs the routine inside `act`, since mounting alone shows nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { holdClock } from '../../../../test/fakeClockIo';
import { OutdatedAppVersionUpdateAlert } from '../OutdatedAppVersionUpdateAlert';
import { UPDATE_ALERT_INTERVAL_MS } from '../updateAlertThrottle';
import { useOutdatedAppVersionUpdateAlert } from '../useOutdatedAppVersionUpdateAlert';

// Only `captureException` is replaced; the rest of the module stays real for the providers that
// import it.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

const NOW = 1_700_000_000_000;
const LAST_SHOWN_KEY = 'app_version_update_alert_last_shown';
const STORE_URL = 'https://play.example.com/store/apps/details?id=com.pimlosnap.mobile.v2';

let logSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

beforeEach(() => {
  holdClock({ now: NOW });
  // Set for every test and deleted afterwards, so the one test that removes it cannot affect the
  // others.
  process.env.EXPO_PUBLIC_PLAY_STORE_URL = STORE_URL;
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PLAY_STORE_URL;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Event names in the order they were tracked: the log call carries the tagged line as its first
 * argument and the name as its second.
 */
function trackedNames(): string[] {
  return logSpy.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, name]) => name as string);
}

function Telemetry({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <CrashReportingProvider>{children}</CrashReportingProvider>
    </AnalyticsProvider>
  );
}

/** Mounts the routine's hook inside the telemetry providers and hands back its run function. */
function mountRoutine(): () => Promise<void> {
  const { result } = renderHook(() => useOutdatedAppVersionUpdateAlert(), { wrapper: Telemetry });
  // Reads `result.current` at call time, so a run after a re-render uses the newest callback.
  return () => result.current();
}

function alertButtons(): AlertButton[] {
  // Takes the third argument of the first alert, so the routine must have shown one before this is
  // called; "Maybe Later" is at index 0 and "Update Now" at index 1.
  const [, , buttons] = alertSpy.mock.calls[0] as [string, string, AlertButton[]];
  return buttons;
}

describe('OutdatedAppVersionUpdateAlert', () => {
  it('shows nothing and runs nothing by itself, at mount or later', async () => {
    const view = renderWithProviders(
      <Telemetry>
        <OutdatedAppVersionUpdateAlert />
      </Telemetry>,
    );
    // Ten intervals pass, so a timer started at mount with a delay of up to ten hours would have
    // fired by now.
    await act(async () => {
      jest.advanceTimersByTime(10 * UPDATE_ALERT_INTERVAL_MS);
    });

    expect(view.queryByText(/.+/)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_SHOWN_KEY)).toBeNull();
  });
});

describe('useOutdatedAppVersionUpdateAlert', () => {
  it('shows the alert with its texts and stores when it showed', async () => {
    const run = mountRoutine();

    await act(run);

    expect(alertSpy).toHaveBeenCalledWith(
      'Update Available',
      'A new version of Pimlosnap is available with exciting artists and feature improvements!',
      [
        expect.objectContaining({ text: 'Maybe Later', style: 'cancel' }),
        expect.objectContaining({ text: 'Update Now', style: 'default' }),
      ],
      { cancelable: true },
    );
    expect(await AsyncStorage.getItem(LAST_SHOWN_KEY)).toBe(String(NOW));
    expect(logSpy).toHaveBeenCalledWith(
      expect.stringContaining('[Track]'),
      'Outdated App Store Version Alert - Shown',
      {
        current_version: expect.any(String),
        build_version: getCurrentBuildVersion(),
        platform: 'android',
      },
    );
  });

  it.each([
    ['shown a minute ago', false, String(NOW - 60_000)],
    ['shown just under an hour ago', false, String(NOW - UPDATE_ALERT_INTERVAL_MS + 1)],
    ['shown an hour ago', true, String(NOW - UPDATE_ALERT_INTERVAL_MS)],
    ['stored as text that is no number', true, 'soon'],
  ])('when %s, shows again: %s', async (_case, shows, stored) => {
    // Stored before the run because the hook reads the time only when the routine is called. One
    // millisecond short of the hour, 3,599,999 ms have passed and the alert is held back; at
    // 3,600,000 it shows.
    await AsyncStorage.setItem(LAST_SHOWN_KEY, stored);
    const run = mountRoutine();

    await act(run);

    expect(alertSpy).toHaveBeenCalledTimes(shows ? 1 : 0);
  });

  it('shows once per mount, even after the hour has passed', async () => {
    const run = mountRoutine();
    await act(run);

    // Two hours on, the stored time no longer holds the alert back, so only the hook's own
    // per-mount flag can stop the second run.
    jest.setSystemTime(NOW + 2 * UPDATE_ALERT_INTERVAL_MS);
    await act(run);

    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('goes on when the stored time cannot be read', async () => {
    const warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next read rejects. The routine has to log the failure and treat the alert as due,
    // not give up.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broke'));
    const run = mountRoutine();

    await act(run);

    expect(warnSpy).toHaveBeenCalledWith(
      'Error checking last shown time for update alert:',
      expect.objectContaining({ message: 'store broke' }),
    );
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  it('tracks "Maybe Later"', async () => {
    const run = mountRoutine();
    await act(run);

    // A synchronous `act` is enough, since this button only tracks an event.
    act(() => alertButtons()[0]?.onPress?.());

    expect(trackedNames()).toEqual([
      'Outdated App Store Version Alert - Shown',
      'Outdated App Store Version Alert - Dismissed',
    ]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"Update Now" tracks and opens the store page', async () => {
    const run = mountRoutine();
    await act(run);

    // The handler does not return the promise of opening the page, so the async `act` gives that
    // work time to finish before the assertions.
    await act(async () => alertButtons()[1]?.onPress?.());

    expect(trackedNames()).toContain('Outdated App Store Version Alert - Update Pressed');
    expect(Linking.openURL).toHaveBeenCalledWith(STORE_URL);
  });

  it('reports a store page that cannot be opened', async () => {
    // With the setting gone, the lookup throws before `openURL` is reached, and the error, named
    // after the setting, goes to the crash report instead.
    delete process.env.EXPO_PUBLIC_PLAY_STORE_URL;
    const run = mountRoutine();
    await act(run);

    await act(async () => alertButtons()[1]?.onPress?.());

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'EXPO_PUBLIC_PLAY_STORE_URL' }),
      expect.objectContaining({ extra: { message: 'Failed to open app store URL for update' } }),
    );
  });
});
