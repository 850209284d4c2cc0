/*
 * Follows the overlay from covering the app to its removal, including dismissal by two screens at
 * once, a native splash that fails to hide, and repeated calls. Most cases mount `DismissSplash`
 * and wait for the overlay to go; the others capture `hideSplash` from the context and call it
 * directly. The last suite uses the context's default value, with no provider around it.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';

import { DismissSplash } from '../DismissSplash';
import { SplashProvider, useSplash } from '../SplashProvider';
import { spyOnTrackedEvents } from '../../../../test/trackedEvents';

/**
 * `jest.mocked` changes only the type, so the module has to be a Jest mock already.
 */
const hideNativeSplash = jest.mocked(SplashScreen.hideAsync);

function renderSplash(children: React.ReactNode) {
  return render(
    <AnalyticsProvider>
      <SplashProvider>{children}</SplashProvider>
    </AnalyticsProvider>,
  );
}

describe('SplashProvider', () => {
  it('covers the app, children drawn beneath it, until something dismisses it', () => {
    renderSplash(<Text>App</Text>);

    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.getByTestId('splash-overlay')).toBeOnTheScreen();
    expect(hideNativeSplash).not.toHaveBeenCalled();
  });

  it('is dismissed once when two screens mount in the same pass', async () => {
    const trackedEvents = spyOnTrackedEvents();
    renderSplash(
      <>
        <DismissSplash />
        <DismissSplash />
      </>,
    );

    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    // The first call sets `hasRunRef` before it awaits anything, so the second returns early even
    // though the native splash is still hiding.
    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
    const startupEvents = trackedEvents().filter(({ name }) => name === 'App Startup Complete');
    expect(startupEvents).toHaveLength(1);
    expect(startupEvents[0]?.properties).toEqual({
      total_startup_time_ms: expect.any(Number),
      provider_timeline: expect.any(Array),
      provider_count: expect.any(Number),
    });
  });

  it('still removes the overlay and sends the event when the native splash fails to hide', async () => {
    const trackedEvents = spyOnTrackedEvents();
    // Rejects the next call only. `hideSplash` catches the error, reports it and goes on to the
    // event and the fade.
    hideNativeSplash.mockRejectedValueOnce(new Error('No native splash screen registered'));
    renderSplash(<DismissSplash />);

    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull());
    expect(trackedEvents().map(({ name }) => name)).toContain('App Startup Complete');
  });

  it('does nothing on a later hideSplash', async () => {
    let hideSplash: () => Promise<void> = async () => {};
    function Capture() {
      hideSplash = useSplash().hideSplash;
      return null;
    }
    renderSplash(<Capture />);

    // Awaited inside `act` because the call ends in a state update that starts the fade.
    await act(() => hideSplash());
    await act(() => hideSplash());

    expect(hideNativeSplash).toHaveBeenCalledTimes(1);
  });
});

describe('useSplash outside SplashProvider', () => {
  it('hands out a hideSplash that does nothing', async () => {
    // Starts out as a function that throws: if `Capture` never replaced it, the test would fail
    // instead of passing on a harmless placeholder.
    let hideSplash: () => Promise<void> = async () => {
      throw new Error('not captured');
    };
    function Capture() {
      hideSplash = useSplash().hideSplash;
      return null;
    }
    render(<Capture />);

    await expect(hideSplash()).resolves.toBeUndefined();
    expect(hideNativeSplash).not.toHaveBeenCalled();
  });
});
