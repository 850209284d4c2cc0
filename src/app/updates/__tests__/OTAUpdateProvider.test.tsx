/*
 * Runs the real provider with the banner and a probe inside it, over mocked native update
 * functions and a local server that answers for the own profile. Timers are held by default, so a
 * test moves time with advance and app state with moveApp, and both let pending work settle
 * through flush. signIn has to come before renderOTA, because mounting already starts a check.
 * Tracked events and logged errors are read back from console spies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { UpdateCheckResultNotAvailableReason } from 'expo-updates';
import ExpoUpdates from 'expo-updates/build/ExpoUpdates';
import { Suspense } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { storage } from '@/app/storage/storage';
import { setCachedUserSync } from '@/app/user/cachedUser';
import type { UserRecord } from '@/app/user/UserRecord';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../test/testServer';
import { holdClock } from '../../../../test/fakeClockIo';
import { OTAUpdateBanner } from '../OTAUpdateBanner';
import {
  OTA_CHECK_INTERVAL_MS,
  OTAUpdateProvider,
  useOTAUpdate,
  type OTAUpdateContextValue,
} from '../OTAUpdateProvider';

// Only captureException is replaced, so that reports can be counted; the rest of the module stays
// real.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

const server = setupTestServer();

// The running update as the update service's Jest mock reports it.
const RUNNING_UPDATE_ID = 'mock';
/**
 * Its id differs from the running one, so it stands for another update waiting on the service.
 */
const NEXT_MANIFEST = JSON.stringify({ id: 'next-update' });

const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
/**
 * The private flag sets this user apart from the one above, and the tests expect no update checks
 * for it.
 */
const REVIEWER: UserRecord = { id: 'r1b2c3d4e5f6g7h8i9j0k1l2m3n', private_data: { asr: true } };

/**
 * These are the native functions beneath expo-updates, so the library's own JavaScript still runs
 * between the provider and the mocks.
 */
const checkForUpdate = jest.mocked(ExpoUpdates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(ExpoUpdates.fetchUpdateAsync);
const reload = jest.mocked(ExpoUpdates.reload);

/**
 * Has the native module's form, where the manifest travels as JSON text.
 */
function updateAvailable() {
  return {
    isAvailable: true,
    isRollBackToEmbedded: false,
    reason: undefined,
    manifestString: NEXT_MANIFEST,
  } as const;
}

function noUpdate() {
  return {
    isAvailable: false,
    manifest: undefined,
    isRollBackToEmbedded: false,
    reason: UpdateCheckResultNotAvailableReason.NO_UPDATE_AVAILABLE_ON_SERVER,
  } as const;
}

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  holdClock();
  storage.clearAll();
  // Points the API client at the local server, so the profile request gets the answer that signIn
  // sets.
  api.defaults.baseURL = server.current.url;
  // console.log is silenced and its calls feed trackedEvents; console.error is only watched, so
  // its output still goes through.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error');
  // By default an update is found, downloads and restarts. Each test overrides only the step it is
  // about.
  checkForUpdate.mockResolvedValue(updateAvailable());
  fetchUpdate.mockResolvedValue({
    isNew: true,
    isRollBackToEmbedded: false,
    manifestString: NEXT_MANIFEST,
  });
  reload.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets promises and real network I/O run while the timers stand still. */
async function flush(): Promise<void> {
  await act(async () => {
    // A check passes through several awaits and may wait for a network answer, so one turn is not
    // enough. This relies on setImmediate staying real: were it held with the other timers, the
    // loop would never end.
    for (let turn = 0; turn < 30; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    // Fires the timers that are due; the flush afterwards finishes the checks they began. A retry
    // set during that flush counts from the new time.
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

async function moveApp(state: 'active' | 'background'): Promise<void> {
  act(() => {
    // Emits the native event that React Native's AppState listens to, so the app's real
    // subscription is exercised.
    DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
  });
  await flush();
}

/** The analytics events tracked so far, as [name, properties]. */
function trackedEvents(): [string, unknown][] {
  // An analytics line is a console.log call whose first argument ends in this marker, followed by
  // the event name and its properties.
  return logSpy.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, name, properties]) => [name as string, properties]);
}

function loggedErrors(text: string): unknown[] {
  // Matches the first argument exactly; the error object logged after it is not compared.
  return errorSpy.mock.calls.filter(([line]) => line === text);
}

/** Signs `user` in through the cached profile; the server answers GET /user/me with `serverUser`. */
function signIn(user: UserRecord | null, serverUser: UserRecord | null = user) {
  // With null nothing is cached and the server names no user either. A separate `serverUser` makes
  // the cache and the server disagree.
  if (user) {
    setCachedUserSync(user);
  }
  server.current.on('GET', '/user/me', { body: { user: serverUser } });
}

async function renderOTA() {
  // The probe stores the context value at each render, so the tests can call the provider's
  // functions directly.
  const seen: { current?: OTAUpdateContextValue } = {};
  function Probe() {
    seen.current = useOTAUpdate();
    return null;
  }
  const view = renderWithProviders(
    <AnalyticsProvider>
      <CrashReportingProvider>
        <Suspense fallback={null}>
          <OTAUpdateProvider>
            <OTAUpdateBanner />
            <Probe />
          </OTAUpdateProvider>
        </Suspense>
      </CrashReportingProvider>
    </AnalyticsProvider>,
  );
  // Lets the profile load and the mount check finish before the test looks at the screen.
  await flush();
  return {
    ...view,
    // A getter, so a test that keeps the returned object reads the latest context value and not
    // the one from mount.
    get ota(): OTAUpdateContextValue {
      if (!seen.current) throw new Error('The provider has not rendered');
      return seen.current;
    },
  };
}

/**
 * The query gives null when the text is absent, so it serves checks for presence and for absence.
 */
const banner = () => screen.queryByText('New Pimlosnap version available!');

describe('OTAUpdateProvider', () => {
  it('checks at mount, downloads an available update and offers the restart banner', async () => {
    signIn(MOCHI);

    const app = await renderOTA();

    // Mounting also sets up the interval, yet only one check starts right away.
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(banner()).toBeTruthy();
    expect(screen.getByText('Restart')).toBeTruthy();
    expect(app.ota.isOTAUpdateAvailable).toBe(true);
    // Nothing has been dismissed yet, so the stored id is null; both events share the properties
    // read before the download.
    const properties = { updateId: RUNNING_UPDATE_ID, lastDismissedOtaUpdateId: null };
    expect(trackedEvents()).toEqual([
      ['OTA Update Detected Available', properties],
      ['OTA Update Async Fetch Success', properties],
    ]);
  });

  it('shows nothing and tracks nothing when no update is available', async () => {
    signIn(MOCHI);
    checkForUpdate.mockResolvedValue(noUpdate());

    await renderOTA();

    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(fetchUpdate).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
    expect(trackedEvents()).toEqual([]);
  });

  it.each<[string, UserRecord | null]>([
    ['signed out', null],
    ['signed in as the store-review account', REVIEWER],
  ])('never asks the update service when %s', async (_case, user) => {
    signIn(user);

    // Mounting, an interval tick and two app-state changes would each start a check for an
    // eligible user.
    await renderOTA();
    await advance(OTA_CHECK_INTERVAL_MS);
    await moveApp('background');
    await moveApp('active');

    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(banner()).toBeNull();
  });

  it('hides a shown banner once the own profile turns out signed out', async () => {
    // The cached profile signs in at once; the server's answer then names no user.
    signIn(MOCHI, null);
    // The 50 ms delay lets the cached profile bring up the banner before the server's answer takes
    // the user away.
    server.current.on('GET', '/user/me', { body: { user: null }, delayMs: 50 });
    // The wait below has to pass on the real clock; its 200 ms leave ample room for the 50 ms
    // answer.
    jest.useRealTimers();

    await renderOTA();
    expect(banner()).toBeTruthy();

    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(banner()).toBeNull();
  });

  it('checks again every 60 s and on every app-state change', async () => {
    signIn(MOCHI);
    checkForUpdate.mockResolvedValue(noUpdate());
    await renderOTA();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // At 59,999 ms nothing may happen yet; the next millisecond completes the interval and brings
    // the second check.
    await advance(OTA_CHECK_INTERVAL_MS - 1);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(checkForUpdate).toHaveBeenCalledTimes(2);

    // Leaving the foreground starts a check too, not only coming back.
    await moveApp('background');
    expect(checkForUpdate).toHaveBeenCalledTimes(3);
  });

  it('runs one check at a time, whatever starts it', async () => {
    signIn(MOCHI);
    let answer: (result: ReturnType<typeof noUpdate>) => void = () => {};
    // Keeps the first check open until the test calls `answer`. Later checks fall back to the
    // default result.
    checkForUpdate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await renderOTA();

    await moveApp('background');
    await moveApp('active');
    await advance(OTA_CHECK_INTERVAL_MS);
    // Two app-state changes and one tick came while the first check was open, and all three were
    // dropped.
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    answer(noUpdate());
    await flush();
    // Dropped triggers are not made up for, so the second check waits for the next tick.
    await advance(OTA_CHECK_INTERVAL_MS);
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it('retries a failed check after 1 s, 2 s and 4 s, reporting each failure', async () => {
    expectConsoleError(/^Error checking for updates:/);
    signIn(MOCHI);
    // Three failures are queued; the fourth check gets the default answer and succeeds.
    checkForUpdate
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await renderOTA();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    // At index 1 the wait is 2000 ms: after 1999 ms there are still 2 calls, and one millisecond
    // later there are 3.
    for (const [index, delayMs] of [1000, 2000, 4000].entries()) {
      await advance(delayMs - 1);
      expect(checkForUpdate).toHaveBeenCalledTimes(index + 1);
      await advance(1);
      expect(checkForUpdate).toHaveBeenCalledTimes(index + 2);
    }

    expect(loggedErrors('Error checking for updates:')).toHaveLength(3);
    expect(Sentry.captureException).toHaveBeenCalledTimes(3);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'offline' }),
      expect.objectContaining({ extra: { message: 'Error checking or fetching OTA update' } }),
    );
    // The fourth check found the update and downloaded it, so the earlier failures leave no trace
    // on the banner.
    expect(banner()).toBeTruthy();
  });

  it('gives up after four tries until the next trigger', async () => {
    expectConsoleError(/^Error checking for updates:/);
    signIn(MOCHI);
    checkForUpdate.mockRejectedValue(new Error('offline'));
    await renderOTA();

    for (const delayMs of [1000, 2000, 4000]) {
      await advance(delayMs);
    }
    expect(checkForUpdate).toHaveBeenCalledTimes(4);
    // The retries used 1000 + 2000 + 4000 = 7000 ms of the interval, so 52,999 ms more stops one
    // millisecond before the 60,000 ms tick.
    await advance(OTA_CHECK_INTERVAL_MS - 7000 - 1);
    expect(checkForUpdate).toHaveBeenCalledTimes(4);

    await advance(1);
    // The tick starts a fresh chain, so the fifth call comes from the interval and not from a
    // further retry.
    expect(checkForUpdate).toHaveBeenCalledTimes(5);
  });

  it('retries a failed download the same way', async () => {
    expectConsoleError(/^Error checking for updates:/);
    signIn(MOCHI);
    fetchUpdate.mockRejectedValueOnce(new Error('download broke'));
    await renderOTA();
    expect(banner()).toBeNull();

    await advance(1000);

    // The retry goes through the whole check again and so reaches the download a second time.
    expect(fetchUpdate).toHaveBeenCalledTimes(2);
    expect(banner()).toBeTruthy();
  });

  it('after a dismissal stays quiet while the same update runs', async () => {
    signIn(MOCHI);
    const app = await renderOTA();
    // Drops the two events of the mount check, so that only those of the dismissal are compared.
    logSpy.mockClear();

    await act(() => app.ota.handleDismissBanner());

    expect(banner()).toBeNull();
    expect(await AsyncStorage.getItem('lastDismissedOtaId')).toBe(RUNNING_UPDATE_ID);
    // The previous id is still null here, because the event is built before the new one is stored.
    expect(trackedEvents()).toEqual([
      [
        'OTA Update Banner Dismissed',
        { updateId: RUNNING_UPDATE_ID, lastDismissedOtaUpdateId: null },
      ],
    ]);

    logSpy.mockClear();
    // The check still asks the service, but the stored id now equals the running one, so it ends
    // before tracking or downloading.
    await advance(OTA_CHECK_INTERVAL_MS);
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    expect(fetchUpdate).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([]);
    expect(banner()).toBeNull();
  });

  it('offers the banner again when the dismissed update is no longer the running one', async () => {
    signIn(MOCHI);
    // A stored id that differs from the running 'mock' does not hold the download back.
    await AsyncStorage.setItem('lastDismissedOtaId', 'an-older-update');

    await renderOTA();

    expect(banner()).toBeTruthy();
    expect(trackedEvents()[0]).toEqual([
      'OTA Update Detected Available',
      { updateId: RUNNING_UPDATE_ID, lastDismissedOtaUpdateId: 'an-older-update' },
    ]);
  });

  it('restarts into the update when the banner is pressed', async () => {
    signIn(MOCHI);
    await renderOTA();
    logSpy.mockClear();

    fireEvent.press(screen.getByText('Restart'));
    // The banner does not await the press handler, so the flush gives it time to read storage and
    // reach the reload.
    await flush();

    expect(reload).toHaveBeenCalledTimes(1);
    expect(trackedEvents()).toEqual([
      [
        'OTA Update Restart Pressed',
        { updateId: RUNNING_UPDATE_ID, lastDismissedOtaUpdateId: null },
      ],
    ]);
  });

  it('keeps the banner, tracks and reports when the restart fails', async () => {
    expectConsoleError(/^Error restarting the app and applying OTA update:/);
    signIn(MOCHI);
    reload.mockRejectedValue(new Error('cannot reload'));
    await renderOTA();
    logSpy.mockClear();

    // Pressing the message works as well as pressing the restart label, because the whole strip is
    // one button.
    fireEvent.press(screen.getByText('New Pimlosnap version available!'));
    await flush();

    // The press is tracked before the reload is tried, so a failed restart leaves both events, in
    // this order.
    expect(trackedEvents().map(([name]) => name)).toEqual([
      'OTA Update Restart Pressed',
      'OTA Update Restart Failed',
    ]);
    expect(loggedErrors('Error restarting the app and applying OTA update:')).toHaveLength(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'cannot reload' }),
      expect.objectContaining({
        extra: { message: 'Error restarting the app and applying OTA update' },
      }),
    );
    expect(banner()).toBeTruthy();
  });

  it('stops checking after unmount', async () => {
    signIn(MOCHI);
    checkForUpdate.mockResolvedValue(noUpdate());
    const app = await renderOTA();
    app.unmount();

    await advance(OTA_CHECK_INTERVAL_MS);
    await moveApp('background');

    // The one call is from mounting; neither the interval nor the app-state listener outlives the
    // provider.
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('useOTAUpdate', () => {
  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    // With no provider around the hook, the context's undefined default triggers the error.
    expect(() => renderHook(() => useOTAUpdate())).toThrow(
      'useOTAUpdate must be used within an OTAUpdateProvider',
    );
  });
});
