import type * as DeviceModule from 'expo-device';
import type * as MixpanelModule from 'mixpanel-react-native';

import type * as AnalyticsClientModule from '../analyticsClient';
import type * as TrackModule from '../track';

type Loaded = {
  analyticsClient: typeof AnalyticsClientModule.analyticsClient;
  track: typeof TrackModule.track;
  mixpanel: {
    init: jest.SpyInstance;
    track: jest.SpyInstance;
    identify: jest.SpyInstance;
    reset: jest.SpyInstance;
  };
};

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

/** Loads the analytics modules afresh, as at app start, with the library's network calls held. */
function loadAnalytics({
  token,
  serverUrl,
  isDevice = false,
  version,
  cachedUserId,
}: LoadOptions): Loaded {
  setEnv('EXPO_PUBLIC_MIXPANEL_TOKEN', token);
  setEnv('EXPO_PUBLIC_MIXPANEL_SERVER_URL', serverUrl);
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const Device = require('expo-device') as typeof DeviceModule;
    jest.replaceProperty(Device, 'isDevice', isDevice);
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: version ? { version } : null },
    }));
    if (cachedUserId) {
      require('@/app/user/cachedUser').setCachedUserSync({ id: cachedUserId });
    }
    const { Mixpanel } = require('mixpanel-react-native') as typeof MixpanelModule;
    const mixpanel = {
      init: jest.spyOn(Mixpanel.prototype, 'init').mockResolvedValue(undefined),
      track: jest.spyOn(Mixpanel.prototype, 'track').mockImplementation(() => {}),
      identify: jest.spyOn(Mixpanel.prototype, 'identify').mockResolvedValue(undefined),
      reset: jest.spyOn(Mixpanel.prototype, 'reset').mockImplementation(() => {}),
    };
    const client = require('../analyticsClient') as typeof AnalyticsClientModule;
    const trackModule = require('../track') as typeof TrackModule;
    loaded = { analyticsClient: client.analyticsClient, track: trackModule.track, mixpanel };
  });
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
  jest.clearAllTimers();
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_MIXPANEL_TOKEN;
  delete process.env.EXPO_PUBLIC_MIXPANEL_SERVER_URL;
  require('@/app/user/cachedUser').clearCachedUserSync();
});

describe('analyticsClient', () => {
  it('starts the script-side client opted in, without added properties, at the relay', () => {
    const { mixpanel } = loadAnalytics({ token: TOKEN, serverUrl: 'https://relay.example.com' });
    expect(mixpanel.init).toHaveBeenCalledWith(false, {}, 'https://relay.example.com');
  });

  it('forwards track, identify and reset to the client', () => {
    const { analyticsClient, mixpanel } = loadAnalytics({ token: TOKEN });

    analyticsClient.track('API Success Latency', { latency_ms: 12 });
    analyticsClient.identify('user-1');
    analyticsClient.reset();

    expect(mixpanel.track).toHaveBeenCalledWith('API Success Latency', { latency_ms: 12 });
    expect(mixpanel.identify).toHaveBeenCalledWith('user-1');
    expect(mixpanel.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a physical device', true, 1],
    ['an emulator', false, 0],
  ])('on %s identifies the cached user at load %i time(s)', (_label, isDevice, times) => {
    const { mixpanel } = loadAnalytics({ token: TOKEN, isDevice, cachedUserId: 'cached-user' });
    expect(mixpanel.identify).toHaveBeenCalledTimes(times);
    if (times) expect(mixpanel.identify).toHaveBeenCalledWith('cached-user');
  });

  it('without a project token creates no client, and tracking still logs', () => {
    const { analyticsClient, track, mixpanel } = loadAnalytics({ isDevice: true });

    track('Button Press');
    analyticsClient.identify('user-1');
    analyticsClient.reset();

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
  ])('is %s', (_label, version, expected) => {
    const { track, mixpanel } = loadAnalytics({ token: TOKEN, isDevice: true, version });
    track('Screen View', { route: 'Home' });
    expect(mixpanel.track).toHaveBeenCalledWith('Screen View', {
      route: 'Home',
      app_version: expected,
    });
  });

  it('is never sent from an emulator, whatever the token', () => {
    const { track, mixpanel } = loadAnalytics({ token: TOKEN, isDevice: false });
    track('Screen View');
    expect(mixpanel.track).not.toHaveBeenCalled();
  });
});
