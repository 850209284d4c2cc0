/*
 * Exercises the local flags from stored text through the provider to the hook and back into
 * storage. Because the provider's module reads storage once while it loads, a case first seeds the
 * storage and then requires a fresh set of modules through loadWithStoredText. The returned bundle
 * is passed to renderFlags and readStored, so rendering, storage and the crash reporting mock all
 * come from the same module registry. The top-level imports of those modules are types only and
 * load nothing.
 */
import type * as SentryModule from '@sentry/react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import type { ReactNode } from 'react';

import type * as CrashReportingModule from '@/app/crashReporting/CrashReportingProvider';
import type * as StorageModule from '@/app/storage/storage';

import type * as FeatureFlagProviderModule from '../FeatureFlagProvider';
import { defaultFeatureFlags } from '../FeatureFlags';
import { storageKeys } from '@/app/storage/storageKeys';

// The factory runs again after each module reset, so every case gets a new captureException with
// no earlier calls.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

type Modules = typeof FeatureFlagProviderModule & {
  rntl: typeof TestingLibrary;
  sentry: typeof SentryModule;
  storage: (typeof StorageModule)['storage'];
  CrashReportingProvider: (typeof CrashReportingModule)['CrashReportingProvider'];
};

/**
 * Holds the cleanup of the library copy loaded last. The pure entry registers no cleanup hook of
 * its own, so the afterEach below has to call it.
 */
let cleanup: (() => Promise<void>) | undefined;
// One unmount after the other: unmounts started together overlap their act() scopes.
afterEach(async () => {
  await cleanup?.();
});

/** The flags are read when the provider's module loads, so each case loads it afresh. */
function loadWithStoredText(text?: string): Modules {
  // From here on require gives new instances. React, the testing library and the provider must all
  // be loaded after this point, or the hooks would run against a different copy of React than the
  // renderer.
  jest.resetModules();
  const rntl = require('@testing-library/react-native/pure') as Modules['rntl'];
  cleanup = rntl.cleanupAsync;
  const { storage } = require('@/app/storage/storage') as typeof StorageModule;
  // Storage has to be in its final state before FeatureFlagProvider is required further down; text
  // set later would not be seen by that module.
  storage.clearAll();
  if (text !== undefined) {
    storage.set(storageKeys.featureFlags, text);
  }
  return {
    rntl,
    sentry: require('@sentry/react-native'),
    storage,
    CrashReportingProvider: (
      require('@/app/crashReporting/CrashReportingProvider') as typeof CrashReportingModule
    ).CrashReportingProvider,
    ...(require('../FeatureFlagProvider') as typeof FeatureFlagProviderModule),
  };
}

/**
 * Crash reporting wraps the flag provider so that an unreadable record can be reported from inside
 * it.
 */
function renderFlags(modules: Modules) {
  const { rntl, CrashReportingProvider, FeatureFlagProvider, useFeatureFlags } = modules;
  return rntl.renderHook(() => useFeatureFlags(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CrashReportingProvider>
        <FeatureFlagProvider>{children}</FeatureFlagProvider>
      </CrashReportingProvider>
    ),
  });
}

/**
 * Parsed here so that cases compare values rather than key order; undefined means that nothing is
 * stored under the key.
 */
function readStored(modules: Modules): unknown {
  const text = modules.storage.getString(storageKeys.featureFlags);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('FeatureFlagProvider', () => {
  it('holds the defaults when nothing is stored and writes nothing at start', () => {
    const modules = loadWithStoredText();
    const { result } = renderFlags(modules);

    expect(result.current.featureFlags).toEqual(defaultFeatureFlags);
    expect(readStored(modules)).toBeUndefined();
  });

  it('lays a stored record over the defaults', () => {
    const modules = loadWithStoredText(JSON.stringify({ FILTERS_ENABLED: true }));
    const { result } = renderFlags(modules);

    expect(result.current.featureFlags).toEqual({ ...defaultFeatureFlags, FILTERS_ENABLED: true });
  });

  it('writes the whole record, unknown stored names included, on every update', () => {
    // LEGACY_FLAG is not among the defaults, yet it must survive the merge at load and both later
    // writes.
    const modules = loadWithStoredText(JSON.stringify({ LEGACY_FLAG: true }));
    const { result } = renderFlags(modules);
    // Taken before any update, so both calls below go through the function of the first render.
    // The second must build on the first one's result: if it started from the rendered flags,
    // MANAGE_FUNDS_ENABLED would be lost.
    const { updateFeatureFlags } = result.current;

    modules.rntl.act(() => {
      updateFeatureFlags({ MANAGE_FUNDS_ENABLED: true });
      updateFeatureFlags({ FILTERS_ENABLED: true });
    });

    const expected = {
      ...defaultFeatureFlags,
      LEGACY_FLAG: true,
      MANAGE_FUNDS_ENABLED: true,
      FILTERS_ENABLED: true,
    };
    expect(result.current.featureFlags).toEqual(expected);
    expect(readStored(modules)).toEqual(expected);
    // The function keeps its identity across updates, so effects and memos that depend on it do
    // not run again when a flag changes.
    expect(result.current.updateFeatureFlags).toBe(updateFeatureFlags);
  });

  it('survives a stored text that is not JSON: defaults, one report, the damaged text dropped', () => {
    // Cut off in the middle of `true`, so JSON.parse throws.
    const modules = loadWithStoredText('{"FILTERS_ENABLED": tr');
    const captureException = jest.mocked(modules.sentry.captureException);

    const first = renderFlags(modules);
    expect(first.result.current.featureFlags).toEqual(defaultFeatureFlags);
    // The second mount uses the same modules and therefore the same initial load. The first
    // provider has already taken the error, so this one receives the defaults without it and the
    // report count stays at one.
    first.unmount();
    const second = renderFlags(modules);

    expect(second.result.current.featureFlags).toEqual(defaultFeatureFlags);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unreadable stored record "feature-flags:v1"' }),
      expect.objectContaining({
        extra: { message: 'Stored feature flags are unreadable; using the defaults' },
      }),
    );
    expect(readStored(modules)).toBeUndefined();
  });

  it('outside the provider gives the defaults and an update that changes and writes nothing', () => {
    const modules = loadWithStoredText();
    const { result } = modules.rntl.renderHook(() => modules.useFeatureFlags());

    // Without a provider the hook returns the context default, whose update function has an empty
    // body.
    modules.rntl.act(() => result.current.updateFeatureFlags({ FILTERS_ENABLED: true }));

    expect(result.current.featureFlags).toEqual(defaultFeatureFlags);
    expect(readStored(modules)).toBeUndefined();
  });
});
