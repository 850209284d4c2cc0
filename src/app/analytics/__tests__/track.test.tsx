/*
 * Checks the track function as components get it from context: what it logs, when it sends, and
 * that it is inert without the provider. Each test renders the hook and calls the returned
 * function directly. The console is silenced, while analyticsClient.track is only watched and
 * still runs.
 */
import { renderHook } from '@testing-library/react-native';
import * as Device from 'expo-device';
import type { ReactNode } from 'react';

import { analyticsClient } from '../analyticsClient';
import { AnalyticsProvider, useTrack } from '../AnalyticsProvider';

/**
 * The clock is real here, so only the shape is matched, for example 03:04:05.006 before the label.
 */
const TRACK_LINE = /^\d{2}:\d{2}:\d{2}\.\d{3} 🔸 \[Track\]$/;

function wrapper({ children }: { children: ReactNode }) {
  return <AnalyticsProvider>{children}</AnalyticsProvider>;
}

function renderTrack() {
  return renderHook(() => useTrack(), { wrapper });
}

let log: jest.SpyInstance;
let send: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  send = jest.spyOn(analyticsClient, 'track');
});

describe('track inside AnalyticsProvider', () => {
  it.each([
    ['an emulator', false, 0],
    ['a physical device', true, 1],
  ])('on %s logs the event and sends it %i time(s)', (_label, isDevice, sent) => {
    jest.replaceProperty(Device, 'isDevice', isDevice);
    const { result } = renderTrack();

    result.current('Button Press', { element_id: 'save' });

    expect(log).toHaveBeenCalledTimes(1);
    const [prefix, name, properties] = log.mock.calls[0] as [string, string, unknown];
    expect(prefix).toMatch(TRACK_LINE);
    expect(name).toBe('Button Press');
    expect(properties).toEqual({ element_id: 'save' });
    expect(send).toHaveBeenCalledTimes(sent);
  });

  it('sends the given properties with the app version, replacing a caller’s own', () => {
    jest.replaceProperty(Device, 'isDevice', true);
    const { result } = renderTrack();

    // track spreads the given properties first and writes app_version last, so 0.0.1 is
    // overwritten.
    result.current('Screen View', { route: 'Home', app_version: '0.0.1' });
    result.current('App Startup Complete');

    // The build configuration under test carries no version.
    expect(send.mock.calls).toEqual([
      ['Screen View', { route: 'Home', app_version: 'N/A' }],
      ['App Startup Complete', { app_version: 'N/A' }],
    ]);
  });

  it('hands out the same function on every render', () => {
    const { result, rerender } = renderTrack();
    const first = result.current;
    // A stable identity matters to effects and callbacks that list the function as a dependency: a
    // new one per render would run them again.
    rerender({});
    expect(result.current).toBe(first);
  });
});

it('does nothing outside the provider, not even the console line', () => {
  // Set to a physical device so that the silence can only come from the missing provider, not from
  // the emulator rule.
  jest.replaceProperty(Device, 'isDevice', true);
  const { result } = renderHook(() => useTrack());

  result.current('Button Press', { element_id: 'save' });

  expect(log).not.toHaveBeenCalled();
  expect(send).not.toHaveBeenCalled();
});
