/*
 * Checks that the theme stays or returns to light when the system appearance or the colour-scheme
 * setting changes. A probe rendered beside the component hands out the current theme and settings,
 * so a test can set the theme to dark and then see which signal sets it back.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { storage } from '@/app/storage/storage';
import { ThemeProvider, useTheme, type Theme } from '@/app/theme/ThemeProvider';
import { tw } from '@/component/ui/tw';

import { SettingsProvider, useSettings, type SettingsContextValue } from '../SettingsProvider';
import { SyncColorScheme } from '../SyncColorScheme';

function renderSyncedTheme() {
  // Refilled on each render of the probe, so it holds the latest context values.
  const seen: { theme?: Theme; settings?: SettingsContextValue } = {};
  function Probe() {
    seen.theme = useTheme();
    seen.settings = useSettings();
    return null;
  }
  render(
    <ThemeProvider>
      <SettingsProvider>
        <SyncColorScheme />
        <Probe />
      </SettingsProvider>
    </ThemeProvider>,
  );
  return {
    // A getter, because a plain property would keep the scheme of the first render.
    get colorScheme() {
      return seen.theme?.colorScheme;
    },
    setThemeColorScheme: (scheme: 'light' | 'dark') =>
      act(() => seen.theme?.setColorScheme(scheme)),
    updateSettings: (changes: Parameters<SettingsContextValue['updateSettings']>[0]) =>
      act(() => seen.settings?.updateSettings(changes)),
  };
}

function switchSystemAppearance(colorScheme: 'light' | 'dark') {
  act(() => {
    // Sends the event `Appearance` listens for, so the component's own listener runs.
    DeviceEventEmitter.emit('appearanceChanged', { colorScheme });
  });
}

describe('SyncColorScheme', () => {
  beforeEach(() => storage.clearAll());

  it('keeps the app light when the system switches to dark', () => {
    const app = renderSyncedTheme();
    expect(app.colorScheme).toBe('light');

    switchSystemAppearance('dark');

    expect(app.colorScheme).toBe('light');
    expect(tw.style('bg-white dark:bg-black')).toEqual(tw.style('bg-white'));
  });

  it('sets light again on the next appearance event after the scheme was changed', () => {
    const app = renderSyncedTheme();
    app.setThemeColorScheme('dark');
    expect(app.colorScheme).toBe('dark');

    switchSystemAppearance('dark');

    expect(app.colorScheme).toBe('light');
  });

  it('sets light again when the colour-scheme setting changes, whatever its value', () => {
    const app = renderSyncedTheme();
    app.setThemeColorScheme('dark');

    // The effect depends on the setting, so going from 'auto' to 'dark' runs it again, and it
    // applies light without using the value.
    app.updateSettings({ colorScheme: 'dark' });

    expect(app.colorScheme).toBe('light');
  });
});
