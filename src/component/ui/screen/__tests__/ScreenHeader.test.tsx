/*
 * Runs the back button and the screen header inside a real two-screen native stack, so that going
 * back is judged by the route the navigator ends on. A helper opens the second screen with the
 * parts under test on it; tests then press a button and wait for the first screen's route. Tracked
 * presses are read through a spy on the analytics events.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { BackButton, type BackButtonVariant } from '../BackButton';
import { ScreenHeader } from '../ScreenHeader';

const Stack = createNativeStackNavigator();

/** A stack of two screens, opened on the second (which holds `top`) over the first. */
async function renderSecondScreen(top: ReactNode) {
  function First() {
    return <Text>First screen</Text>;
  }
  function Second() {
    return <View>{top}</View>;
  }
  renderWithProviders(
    <AnalyticsProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </AnalyticsProvider>,
    { withNavigationContainer: true },
  );
  // The first screen must be on display before the ref is used, as navigation needs a mounted
  // navigator. Opening the second from it leaves a screen underneath for `goBack` to return to.
  await screen.findByText('First screen');
  // The cast gets the screen name past the ref's parameter types, which do not know this test's
  // local stack.
  act(() => navigationRef.navigate('Second' as never));
}

describe('BackButton', () => {
  it.each<BackButtonVariant>(['header', 'plain', 'round', 'roundDark'])(
    'in the "%s" look steps back one screen, tracked only when given an element id',
    async (variant) => {
      // Set up before rendering and pressing, so no event can slip by unrecorded.
      const trackedEvents = spyOnTrackedEvents();
      // The two buttons differ in their event props. Their test ids replace the look's own,
      // because the button spreads the caller's props after it.
      await renderSecondScreen(
        <>
          <BackButton variant={variant} testID="untracked" />
          <BackButton
            variant={variant}
            testID="tracked"
            eventElementId="Back Button"
            eventName="Back Button Press"
            eventContext="General"
          />
        </>,
      );
      expect(screen.getByTestId('untracked')).toBeTruthy();
      fireEvent.press(screen.getByTestId('untracked'));
      expect(trackedEvents()).toEqual([]);
      // The first press popped the second screen, so the test waits for that and opens it again
      // before pressing the tracked button.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
      act(() => navigationRef.navigate('Second' as never));
      fireEvent.press(screen.getByTestId('tracked'));
      // The list is compared whole, so exactly one event may exist after both presses, while
      // `objectContaining` lets that event carry further properties.
      expect(trackedEvents()).toEqual([
        {
          name: 'Button Press',
          properties: expect.objectContaining({
            id: 'Back Button',
            name: 'Back Button Press',
            context: 'General',
          }),
        },
      ]);
    },
  );

  it('goes back to the screen under it, or runs its own action instead', async () => {
    const onPress = jest.fn();
    await renderSecondScreen(
      <>
        <BackButton variant="plain" testID="own" onPress={onPress} />
        <BackButton variant="round" testID="back" />
      </>,
    );
    fireEvent.press(screen.getByTestId('own'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caller's `onPress` runs in place of `goBack`, not before it, so the route must not have
    // moved.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');

    fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });

  // Of the four looks, "header" alone defines a test id; the others have none unless the caller
  // passes one.
  it('without a test id of its own the header look answers to "header-back-button"', async () => {
    await renderSecondScreen(<BackButton />);
    expect(screen.getByTestId('header-back-button')).toBeTruthy();
    expect(screen.getByRole('button')).toBeTruthy();
  });
});

describe('ScreenHeader', () => {
  // No layout or back button is given, so this covers the defaults: the centred layout, which
  // draws the subtitle, and a header-look button.
  it('shows the title and the line under it, and its back button leaves the screen', async () => {
    await renderSecondScreen(
      <ScreenHeader title="Upload Stickers" subtitle="Submit your stickers" sideWidth={40} />,
    );
    expect(screen.getByText('Upload Stickers')).toBeTruthy();
    expect(screen.getByText('Submit your stickers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back-button'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('First'));
  });

  // `as const` keeps the names as literal types, which the `layout` prop requires; a plain array
  // would widen them to string.
  it.each(['spread', 'leading'] as const)(
    'in the "%s" layout holds the given back button beside the title',
    async (layout) => {
      await renderSecondScreen(
        <ScreenHeader
          layout={layout}
          title="Notifications"
          backButton={<BackButton variant="plain" testID="custom-back" accessibilityLabel="Back" />}
        />,
      );
      expect(screen.getByText('Notifications')).toBeTruthy();
      expect(screen.getByLabelText('Back')).toBe(screen.getByTestId('custom-back'));
      // The given button replaces the default one, so the default's test id must not appear beside
      // it.
      expect(screen.queryByTestId('header-back-button')).toBeNull();
    },
  );
});
