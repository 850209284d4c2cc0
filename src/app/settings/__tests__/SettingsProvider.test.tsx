/*
 * Checks how settings are built from the defaults, loaded from the store, updated and written
 * back. The provider tests compare two views of one record: the value the hook returns and the
 * JSON text under the settings key. They share one store, so it is emptied before each of them,
 * and earlier data must be written before the render that loads it.
 */
import * as Sentry from '@sentry/react-native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { storageKeys } from '@/app/storage/storageKeys';
import { storage } from '@/app/storage/storage';

import { buildSettings } from '../Settings';
import { SettingsProvider, useSettings } from '../SettingsProvider';

// Only `captureException` is replaced, so reports can be counted while the rest of the Sentry
// module stays real.
jest.mock('@sentry/react-native', () => ({
  ...jest.requireActual('@sentry/react-native'),
  captureException: jest.fn(),
}));

function renderSettings() {
  return renderHook(() => useSettings(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <CrashReportingProvider>
        <SettingsProvider>{children}</SettingsProvider>
      </CrashReportingProvider>
    ),
  });
}

/**
 * Goes past the provider to the stored text, so a test sees what was written and not what React
 * holds. A missing key gives undefined instead of a parse error.
 */
function readStored(): unknown {
  const text = storage.getString(storageKeys.settings);
  return text === undefined ? undefined : JSON.parse(text);
}

describe('buildSettings', () => {
  it('starts from fresh defaults on every call', () => {
    const first = buildSettings();
    // If the record were shared between calls, this write would show up as false in the next one.
    first.notificationsEnabled = false;

    expect(buildSettings()).toEqual({ colorScheme: 'auto', notificationsEnabled: true });
    expect(buildSettings({ colorScheme: 'dark' })).toEqual({
      colorScheme: 'dark',
      notificationsEnabled: true,
    });
  });
});

describe('SettingsProvider', () => {
  beforeEach(() => storage.clearAll());

  it('on a first start holds the defaults and stores them at once', () => {
    const { result } = renderSettings();

    expect(result.current.settings).toEqual({ colorScheme: 'auto', notificationsEnabled: true });
    expect(readStored()).toEqual({ colorScheme: 'auto', notificationsEnabled: true });
  });

  it('merges a stored record over the defaults and writes the whole record back, extra fields kept', () => {
    storage.set(
      storageKeys.settings,
      JSON.stringify({ notificationsEnabled: false, beta: { on: 1 } }),
    );

    const { result } = renderSettings();

    // The stored record has no `colorScheme`, so the default 'auto' fills it; its false wins over
    // the default true; `beta`, which the type does not know, passes through the merge.
    const expected = { colorScheme: 'auto', notificationsEnabled: false, beta: { on: 1 } };
    expect(result.current.settings).toEqual(expected);
    expect(readStored()).toEqual(expected);
  });

  it('keeps the fields an update leaves unset, and stores each result', () => {
    const { result } = renderSettings();

    act(() => {
      // Both updates run in one batch, so the second has to merge over the result of the first.
      // Merged over the last rendered record, it would bring `notificationsEnabled` back to true.
      result.current.updateSettings({ notificationsEnabled: false });
      result.current.updateSettings({ colorScheme: 'dark' });
    });

    expect(result.current.settings).toEqual({ colorScheme: 'dark', notificationsEnabled: false });
    expect(readStored()).toEqual({ colorScheme: 'dark', notificationsEnabled: false });
  });

  it.each([
    ['text that is not JSON', '{"colorScheme": '],
    ['JSON that is not an object', '"dark"'],
  ])('survives %s: defaults, one report, and the defaults stored over it', (_case, text) => {
    storage.set(storageKeys.settings, text);

    const { result, rerender } = renderSettings();
    // A second render must not load and report again: the count below stays at one.
    rerender({});

    expect(result.current.settings).toEqual(buildSettings());
    expect(readStored()).toEqual(buildSettings());
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unreadable stored record "settings:v1"' }),
      expect.objectContaining({
        extra: { message: 'Stored settings are unreadable; using the defaults' },
      }),
    );
  });

  it('outside the provider gives the defaults and an update that changes and writes nothing', () => {
    const { result } = renderHook(() => useSettings());

    act(() => result.current.updateSettings({ notificationsEnabled: false }));

    expect(result.current.settings).toEqual(buildSettings());
    // The store was emptied before the test, so undefined shows that not even a write at mount
    // took place.
    expect(readStored()).toBeUndefined();
  });
});
