/*
 * Tests the build constants under different build modes, settings and app config values. The API
 * address is fixed when the module loads, so each of its cases loads a fresh copy through
 * `loadBuildConfig`. The build version and commit hash are read on each call, so one loaded copy
 * serves all their cases while the tests change the mocked Expo modules underneath it.
 */
import type * as BuildConfigModule from '../buildConfig';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outside variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockExpoConfig: { extra: Record<string, unknown> } = { extra: {} };
/**
 * With `__esModule` set, a namespace import yields this very object, so a later change of
 * `nativeBuildVersion` reaches the loaded module.
 */
const mockApplication: { __esModule: true; nativeBuildVersion: string | null } = {
  __esModule: true,
  nativeBuildVersion: null,
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: mockExpoConfig },
}));
jest.mock('expo-application', () => mockApplication);

type BuildConfig = typeof BuildConfigModule;

const devGlobal = global as unknown as { __DEV__: boolean };

/**
 * `__DEV__` and the environment variable must be set before the `require`, because the module
 * evaluates both while loading.
 */
function loadBuildConfig({ dev, apiBaseUrl }: { dev: boolean; apiBaseUrl?: string }): BuildConfig {
  const previousDev = devGlobal.__DEV__;
  devGlobal.__DEV__ = dev;
  if (apiBaseUrl !== undefined) process.env.EXPO_PUBLIC_API_BASE_URL = apiBaseUrl;
  try {
    let loaded: BuildConfig | undefined;
    // A separate module registry makes the module run again instead of returning a copy loaded
    // under another mode.
    jest.isolateModules(() => {
      loaded = require('../buildConfig') as BuildConfig;
    });
    if (!loaded) throw new Error('buildConfig did not load');
    return loaded;
  } finally {
    // Restored even when loading throws, so that one case's mode and address do not leak into the
    // next.
    devGlobal.__DEV__ = previousDev;
    delete process.env.EXPO_PUBLIC_API_BASE_URL;
  }
}

function setExtra(extra: Record<string, unknown>) {
  // Replaces `extra` inside the shared config object, which the mocked module still points to.
  mockExpoConfig.extra = extra;
}

describe('apiBaseUrl', () => {
  it('points a development build at the local proxy', () => {
    expect(
      loadBuildConfig({ dev: true, apiBaseUrl: 'https://api.example.com/api/v1' }).apiBaseUrl,
    ).toBe('http://127.0.0.1:3000/proxy');
  });

  it('points a release build at the production API', () => {
    expect(
      loadBuildConfig({ dev: false, apiBaseUrl: 'https://api.example.com/api/v1' }).apiBaseUrl,
    ).toBe('https://api.example.com/api/v1');
  });

  it('is unset in a release build without the setting, without failing at load', () => {
    expect(loadBuildConfig({ dev: false }).apiBaseUrl).toBeUndefined();
  });
});

describe('build version and commit hash', () => {
  const { getCurrentBuildVersion, getCurrentCommitHash } = loadBuildConfig({ dev: true });

  // The first value that is present and not empty wins: '412' beats '99', an empty string falls
  // through to '99', and with a null native version the result is 'n/a'.
  it.each([
    ['the over-the-air build version when set', { otaBuildVersion: '412' }, '99', '412'],
    [
      'the native build version when the over-the-air one is empty',
      { otaBuildVersion: '' },
      '99',
      '99',
    ],
    ['the native build version when the over-the-air one is absent', {}, '99', '99'],
    ['"n/a" when neither is known', {}, null, 'n/a'],
  ])('gives %s', (_case, extra, nativeBuildVersion, expected) => {
    setExtra(extra);
    mockApplication.nativeBuildVersion = nativeBuildVersion;
    expect(getCurrentBuildVersion()).toBe(expected);
  });

  it.each([
    [{ commitHash: 'abc1234' }, 'abc1234'],
    [{ commitHash: '' }, 'n/a'],
    [{}, 'n/a'],
  ])('gives the commit hash of %j as %s', (extra, expected) => {
    setExtra(extra);
    expect(getCurrentCommitHash()).toBe(expected);
  });
});
