/*
 * Checks the frame put around each screen body: its insets and background, its loader and error
 * view, and the dismissal of the splash on mount. The second suite places two `buildScreen`
 * results in a real native stack and steers it from outside through `navigationRef`. There it
 * follows the route down to the body and watches the drawer's swipe edge change with the focused
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { use } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';

import { expectConsoleError } from '../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { buildScreen } from '../buildScreen';
import { DrawerProvider, useDrawer } from '../DrawerProvider';
import { Screen } from '../Screen';
import { SplashProvider } from '../SplashProvider';

// The test safe area: 47 at the top, 34 at the bottom, none at the sides.
function contentStyle() {
  // Flattened, since a style prop may be a nested array; the tests can then compare plain values.
  return StyleSheet.flatten(screen.getByTestId('screen-content').props.style);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('Screen', () => {
  // Each row names only the values it is about, as `toMatchObject` ignores the rest. By default
  // the top padding equals the safe area's 47, while the bottom is 20 and not the safe area's 34.
  // `insetTop` is a switch, `insetBottom` an amount.
  it.each([
    ['the defaults', {}, { paddingTop: 47, paddingBottom: 20, backgroundColor: 'white' }],
    ['insetTop off', { insetTop: false }, { paddingTop: 0 }],
    ['insetBottom 0', { insetBottom: 0 }, { paddingBottom: 0 }],
    ['a background colour', { insetBackgroundColor: '#F7F7F7' }, { backgroundColor: '#F7F7F7' }],
    [
      'a background picture, which makes the colour transparent',
      { insetBackgroundColor: '#F7F7F7', insetBackgroundImage: { uri: 'file:///bg.png' } },
      { backgroundColor: 'transparent' },
    ],
  ])('lays out its content with %s', (_case, options, expected) => {
    renderWithProviders(
      <Screen {...options}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(contentStyle()).toMatchObject(expected);
  });

  it('shows the full-screen loader while its content waits for data', () => {
    // React warns that the data never arrives within the render; that is the case under test.
    expectConsoleError(/A component suspended inside an `act` scope/);
    // Created outside `Waiting`, so every render attempt passes `use` the same promise, which
    // never settles and keeps the content suspended.
    const never = new Promise<string>(() => {});
    function Waiting() {
      return <Text>{use(never)}</Text>;
    }
    renderWithProviders(
      <Screen>
        <Waiting />
      </Screen>,
    );
    // Exactly one spinner: the loader is not doubled by another one around it.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  });

  it('shows the full-screen error in place of content that fails', () => {
    // React reports the error its boundary caught.
    expectConsoleError(/Error: boom/);
    // The return type `never` fits any component result, so a function that only throws can still
    // be used as JSX.
    function Broken(): never {
      throw new Error('boom');
    }
    renderWithProviders(
      <Screen>
        <Broken />
      </Screen>,
    );
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });

  it('dismisses the splash when it mounts', async () => {
    renderWithProviders(
      <AnalyticsProvider>
        <SplashProvider>
          <Screen>
            <Text>Body</Text>
          </Screen>
        </SplashProvider>
      </AnalyticsProvider>,
    );
    // The fade runs on the real clock; a busy machine stretches it.
    await waitFor(() => expect(screen.queryByTestId('splash-overlay')).toBeNull(), {
      timeout: 5000,
    });
  });
});

describe('buildScreen in a stack', () => {
  const Stack = createNativeStackNavigator();

  function FirstBody({ route }: { route: { name: string } }) {
    return <Text>First at {route.name}</Text>;
  }
  function SecondBody({ route }: { route: { params?: { id?: string } } }) {
    return <Text>Second {route.params?.id}</Text>;
  }
  // Both are built once, outside any render. A new component type on each render would make React
  // discard the mounted screen and its state.
  const FirstScreen = buildScreen(FirstBody);
  const SecondScreen = buildScreen(SecondBody, { insetTop: false });

  // Reads the drawer state from outside the navigator, so it stays mounted and shows the current
  // value whichever screen is focused.
  function SwipeEdgeProbe() {
    return <Text>{useDrawer().swipeEdgeEnabled ? 'edge on' : 'edge off'}</Text>;
  }

  // The drawer provider encloses both the probe and the navigator, so that what the screens set
  // and what the probe reads is the same state.
  function renderStack() {
    return renderWithProviders(
      <DrawerProvider>
        <SwipeEdgeProbe />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="First" component={FirstScreen} />
            <Stack.Screen name="Second" component={SecondScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </DrawerProvider>,
    );
  }

  it('hands the route to the body', async () => {
    renderStack();
    expect(await screen.findByText('First at First')).toBeOnTheScreen();

    // The call comes from outside React, so `act` flushes the updates it causes before the test
    // goes on.
    act(() => navigationRef.navigate('Second', { id: 'abc' }));

    expect(await screen.findByText('Second abc')).toBeOnTheScreen();
  });

  it('enables the swipe edge only while the first screen of the stack is focused', async () => {
    renderStack();
    expect(await screen.findByText('edge on')).toBeOnTheScreen();

    act(() => navigationRef.navigate('Second'));
    expect(await screen.findByText('edge off')).toBeOnTheScreen();

    // A native stack keeps the first screen mounted beneath the second. Going back does not mount
    // it again, so the edge has to follow focus rather than mounting.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('edge on')).toBeOnTheScreen();
  });
});
