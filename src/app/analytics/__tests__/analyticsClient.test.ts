/*
 * Checks when the analytics library is loaded, what becomes of calls made before that, and which
 * devices send. Each test goes through loadAnalytics, which prepares the environment and mocks
 * first and only then requires the modules, because they read the token, the cached user and the
 * version while being evaluated. Spies on the Mixpanel prototype stand in for the network calls.
 * The clock is fake, so the library loads only when a test moves time forward, usually through
 * showFirstScreen.
 */
import type * as DeviceModule from 'expo-device';
import { Mixpanel } from 'mixpanel-react-native';

import type * as AfterFirstScreenModule from '@/app/lifecycle/afterFirstScreen';
// Loaded with the file, before any test mocks the app's constants: a first load in a clean-up
// would keep that test's mocked constants for the tests after it.
import { clearCachedUserSync } from '@/app/user/cachedUser';

import type * as AnalyticsClientModule from '../analyticsClient';
import type * as TrackModule from '../track';

/**
 * What one isolated load gives a test. Both module exports come from the same registry, so events
 * sent through track and calls on analyticsClient share one waiting list.
 */
type Loaded = {
  analyticsClient: typeof AnalyticsClientModule.analyticsClient;
  track: typeof TrackModule.track;
  /** Shows the first screen, after which the library loads, and waits until it has. */
  showFirstScreen: () => Promise<void>;
  mixpanel: {
    init: jest.SpyInstance;
    track: jest.SpyInstance;
    identify: jest.SpyInstance;
    reset: jest.SpyInstance;
  };
};

/**
 * Leaving out token or serverUrl removes the variable, leaving out version makes expoConfig null,
 * and leaving out cachedUserId stores no user. The device counts as an emulator unless isDevice is
 * true.
 */
type LoadOptions = {
  token?: string;
  serverUrl?: string;
  isDevice?: boolean;
  version?: string;
  cachedUserId?: string;
};

// Assigning undefined to process.env stores the text "undefined".
function setEnv(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/**
 * Loads the analytics modules afresh, as at app start, with the library's network calls held.
 * The library itself is loaded later, from the test's module registry, where the spies sit.
 */
function loadAnalytics({
  token,
  serverUrl,
  isDevice = false,
  version,
  cachedUserId,
}: LoadOptions): Loaded {
  setEnv('EXPO_PUBLIC_MIXPANEL_TOKEN', token);
  setEnv('EXPO_PUBLIC_MIXPANEL_SERVER_URL', serverUrl);
  // The client chains catch onto init and identify, so those two spies must return promises; track
  // and reset return nothing.
  const mixpanel = {
    init: jest.spyOn(Mixpanel.prototype, 'init').mockResolvedValue(undefined),
    track: jest.spyOn(Mixpanel.prototype, 'track').mockImplementation(() => {}),
    identify: jest.spyOn(Mixpanel.prototype, 'identify').mockResolvedValue(undefined),
    reset: jest.spyOn(Mixpanel.prototype, 'reset').mockImplementation(() => {}),
  };
  let loaded: Loaded | undefined;
  // A fresh registry gives each load its own token, waiting list and client, which analyticsClient
  // keeps at module level and would otherwise carry from test to test.
  jest.isolateModules(() => {
    const Device = require('expo-device') as typeof DeviceModule;
    jest.replaceProperty(Device, 'isDevice', isDevice);
    // Unlike jest.mock, doMock is not hoisted above the code, so its factory can use this load's
    // version.
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: version ? { version } : null },
    }));
    if (cachedUserId) {
      require('@/app/user/cachedUser').setCachedUserSync({ id: cachedUserId });
    }
    // Required from the same registry as the client below, so that marking the screen reaches the
    // callback this client registered.
    const { markFirstScreenShown } =
      require('@/app/lifecycle/afterFirstScreen') as typeof AfterFirstScreenModule;
    const client = require('../analyticsClient') as typeof AnalyticsClientModule;
    const trackModule = require('../track') as typeof TrackModule;
    loaded = {
      analyticsClient: client.analyticsClient,
      track: trackModule.track,
      showFirstScreen: async () => {
        markFirstScreenShown();
        // The painted frame, then the idle turn.
        await jest.advanceTimersByTimeAsync(50);
        // The dynamic import and the replay after it settle over several promise turns, which need
        // flushing besides the timers.
        for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
      },
      mixpanel,
    };
  });
  // The isolated callback runs synchronously, so the value is set by now; the check also narrows
  // the type.
  if (!loaded) throw new Error('analytics modules did not load');
  return loaded;
}

const TOKEN = '0123456789abcdef0123456789abcdef';

beforeEach(() => {
  // The client starts its send queue on an interval as it is created.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // Cleared while the clock is still fake: after the switch to real timers this call would no
  // longer reach the client's interval.
  jest.clearAllTimers();
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_MIXPANEL_TOKEN;
  delete process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL;
  clearCachedUserSync();
});

describe('analyticsClient', () => {
  it('loads and starts the script-side client only after the first screen, opted in, at the relay', async () => {
    const { mixpanel, showFirstScreen } = loadAnalytics({
      token: TOKEN,
      serverUrl: 'https://relay.example.com',
    });
    // One second without a screen stays well below the roughly ten seconds after which the library
    // loads anyway.
    await jest.advanceTimersByTimeAsync(1000);
    expect(mixpanel.init).not.toHaveBeenCalled();

    await showFirstScreen();

    expect(mixpanel.init).toHaveBeenCalledWith(false, {}, 'https://relay.example.com');
  });

  it('delivers the calls made before the library loaded, in order, once it has', async () => {
    const { analyticsClient, track, mixpanel, showFirstScreen } = loadAnalytics({
      token: TOKEN,
      isDevice: true,
      cachedUserId: 'cached-user',
    });
    // One list shared by three spies, since each spy's own record could not show the order between
    // them.
    const order: string[] = [];
    mixpanel.track.mockImplementation((name: string) => order.push(`track ${name}`));
    mixpanel.identify.mockImplementation(async (id: string) => order.push(`identify ${id}`));
    mixpanel.reset.mockImplementation(() => order.push('reset'));

    track('App Startup Complete', { total_startup_time_ms: 900 });
    analyticsClient.reset();
    analyticsClient.track('API Success Latency', { latency_ms: 12 });
    expect(order).toEqual([]);

    await showFirstScreen();
    analyticsClient.track('Screen View');

    // The cached user's identify comes first because the client queues it while being evaluated,
    // before the test can call anything. The next three entries are the replayed queue; Screen
    // View goes straight to the loaded client.
    expect(order).toEqual([
      'identify cached-user',
      'track App Startup Complete',
      'reset',
      'track API Success Latency',
      'track Screen View',
    ]);
    // The version is added when track is called, not at the replay, so a waiting event already
    // carries it.
    expect(mixpanel.track).toHaveBeenCalledWith('App Startup Complete', {
      total_startup_time_ms: 900,
      app_version: 'N/A',
    });
  });

  it('loads the library even when no screen ever shows, so nothing waits for ever', async () => {
    const { analyticsClient, mixpanel } = loadAnalytics({ token: TOKEN });
    analyticsClient.track('Fullscreen Error');

    // No screen is marked here; passing ten seconds alone has to start the load.
    await jest.advanceTimersByTimeAsync(10_050);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();

    // Called on the client directly, bypassing track, so no app_version is added and the missing
    // properties stay undefined.
    expect(mixpanel.track).toHaveBeenCalledWith('Fullscreen Error', undefined);
  });

  it('forwards track, identify and reset to the client once loaded', async () => {
    const { analyticsClient, mixpanel, showFirstScreen } = loadAnalytics({ token: TOKEN });
    await showFirstScreen();

    analyticsClient.track('API Success Latency', { latency_ms: 12 });
    analyticsClient.identify('user-1');
    analyticsClient.reset();

    expect(mixpanel.track).toHaveBeenCalledWith('API Success Latency', { latency_ms: 12 });
    expect(mixpanel.identify).toHaveBeenCalledWith('user-1');
    expect(mixpanel.reset).toHaveBeenCalledTimes(1);
  });

  // The test makes no identify call itself: the one expected on a physical device comes from the
  // client's own evaluation, which needs both a cached user and a real device.
  it.each([
    ['a physical device', true, 1],
    ['an emulator', false, 0],
  ])('on %s identifies the cached user from load %i time(s)', async (_label, isDevice, times) => {
    const { mixpanel, showFirstScreen } = loadAnalytics({
      token: TOKEN,
      isDevice,
      cachedUserId: 'cached-user',
    });
    await showFirstScreen();
    expect(mixpanel.identify).toHaveBeenCalledTimes(times);
    if (times) expect(mixpanel.identify).toHaveBeenCalledWith('cached-user');
  });

  // The console line is written by track before it turns to the client, so it appears even though
  // the client drops each call for want of a token.
  it('without a project token loads no client, and tracking still logs', async () => {
    const { analyticsClient, track, mixpanel, showFirstScreen } = loadAnalytics({
      isDevice: true,
    });

    track('Button Press');
    analyticsClient.identify('user-1');
    analyticsClient.reset();
    await showFirstScreen();

    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('🔸 [Track]'),
      'Button Press',
      undefined,
    );
    expect(mixpanel.init).not.toHaveBeenCalled();
    expect(mixpanel.track).not.toHaveBeenCalled();
    expect(mixpanel.identify).not.toHaveBeenCalled();
    expect(mixpanel.reset).not.toHaveBeenCalled();
  });
});

describe('app_version', () => {
  it.each([
    ['the configured version', '2.0.0', '2.0.0'],
    ['"N/A" without one', undefined, 'N/A'],
  ])('is %s', async (_label, version, expected) => {
    // A physical device is needed here, since track sends nothing from an emulator and there would
    // be no version to look at.
    const { track, mixpanel, showFirstScreen } = loadAnalytics({
      token: TOKEN,
      isDevice: true,
      version,
    });
    await showFirstScreen();
    track('Screen View', { route: 'Home' });
    expect(mixpanel.track).toHaveBeenCalledWith('Screen View', {
      route: 'Home',
      app_version: expected,
    });
  });

  it('is never sent from an emulator, whatever the token', async () => {
    const { track, mixpanel, showFirstScreen } = loadAnalytics({ token: TOKEN, isDevice: false });
    await showFirstScreen();
    track('Screen View');
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});
