/*
 * Checks the navigation hooks against real navigators shaped like a small app: a root stack that
 * holds a tab stack, an onboarding stack and a plain Home route. A test puts builders into
 * actions, renders, presses the buttons that ActionScreen makes of them and then reads the
 * resulting state from navigationRef. Running the hooks inside a screen matters, because where a
 * reset or push lands can depend on the navigator around it.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { useNavigate } from '../useNavigate';
import { useNavigateToNestedStackScreen } from '../useNavigateToNestedStackScreen';
import { usePush } from '../usePush';

const RootStack = createNativeStackNavigator();
const TabStack = createNativeStackNavigator();
const OnboardingStack = createNativeStackNavigator();

type Action = { label: string; run: () => void };
/**
 * Kept at module level because the navigators create ActionScreen and pass it only their own
 * props. It has to be filled before renderApp, as changing it renders nothing again.
 */
let actions: ((hooks: Hooks) => Action)[] = [];
type Hooks = {
  navigate: ReturnType<typeof useNavigate>;
  nested: ReturnType<typeof useNavigateToNestedStackScreen>;
  push: ReturnType<typeof usePush>;
};

/** A screen that offers each action of the test as a button, run with this screen's hooks. */
function ActionScreen({ route }: { route: { name: string; params?: { id?: string } } }) {
  // Called in the body of the screen, so the hooks see the navigator this very screen belongs to.
  const hooks = {
    navigate: useNavigate(),
    nested: useNavigateToNestedStackScreen(),
    push: usePush(),
  };
  return (
    <>
      <Text>
        {route.name} {route.params?.id ?? ''}
      </Text>
      {actions.map((build) => {
        const { label, run } = build(hooks);
        return (
          <Pressable key={label} onPress={run}>
            <Text>{label}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

function HomeStack() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="Feed" component={ActionScreen} />
      <TabStack.Screen name="User" component={ActionScreen} />
    </TabStack.Navigator>
  );
}

function Onboarding() {
  return (
    <OnboardingStack.Navigator>
      <OnboardingStack.Screen name="OnboardingSplash" component={ActionScreen} />
    </OnboardingStack.Navigator>
  );
}

/**
 * The root starts on HomeStack, its first screen, and so on Feed inside it. Home exists only at
 * the root, which the test of the handed-up reset relies on.
 */
function renderApp() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <RootStack.Navigator>
        <RootStack.Screen name="HomeStack" component={HomeStack} />
        <RootStack.Screen name="OnboardingStack" component={Onboarding} />
        <RootStack.Screen name="Home" component={ActionScreen} />
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

function routeNames(state: NavigationState | PartialState<NavigationState> | undefined): string[] {
  return state?.routes.map(({ name }) => name) ?? [];
}

/**
 * A nested navigator keeps its state on the parent's route. The result is undefined when the route
 * is absent or has no state yet, and routeNames turns that into an empty list.
 */
function innerState(name: string) {
  const route = navigationRef.getRootState()?.routes.find((candidate) => candidate.name === name);
  return route?.state;
}

/** Screens below the front one stay mounted, so the front one's button is the last drawn. */
function pressInFront(label: string) {
  const front = screen.getAllByText(label).at(-1);
  // getAllByText already throws when nothing matches; this check mainly narrows the possibly
  // undefined result of at() for TypeScript.
  if (!front) {
    throw new Error(`No button "${label}"`);
  }
  fireEvent.press(front);
}

afterEach(() => {
  actions = [];
});

describe('navigation helpers', () => {
  it('push adds a new route each time, even with the same name', async () => {
    actions = [
      ({ push }) => ({ label: 'Open a', run: () => push('User', { id: 'a' }) }),
      ({ push }) => ({ label: 'Open b', run: () => push('User', { id: 'b' }) }),
    ];
    renderApp();

    fireEvent.press(await screen.findByText('Open a'));
    // Pressed on the User screen opened just before, so the second push starts from a route of the
    // same name.
    pressInFront('Open b');

    expect(routeNames(innerState('HomeStack'))).toEqual(['Feed', 'User', 'User']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'b' });
    // Going back reaches the first User with its own parameters, which shows that the second push
    // did not overwrite it.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'a' });
  });

  it('reset hands a route the tab stack lacks up to the root, leaving it alone there', async () => {
    // Feed's own stack has no Home, so the reset can only succeed one level up.
    actions = [({ navigate }) => ({ label: 'Go home', run: () => navigate.reset('Home', {}) })];
    renderApp();

    fireEvent.press(await screen.findByText('Go home'));

    expect(routeNames(navigationRef.getRootState())).toEqual(['Home']);
  });

  it('the nested reset leaves the root holding the onboarding stack alone, on its splash', async () => {
    actions = [
      ({ nested }) => ({
        label: 'Log out',
        run: () => nested.reset('OnboardingStack', 'OnboardingSplash'),
      }),
    ];
    renderApp();

    fireEvent.press(await screen.findByText('Log out'));

    // HomeStack is gone from the root, so there is nothing to go back to after the logout.
    expect(routeNames(navigationRef.getRootState())).toEqual(['OnboardingStack']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('OnboardingSplash');
  });

  it('navigate opens a screen of a stack route with its parameters', async () => {
    actions = [
      ({ nested }) => ({
        label: 'Open user',
        run: () => nested('HomeStack', 'User', { id: 'u1' }),
      }),
    ];
    renderApp();

    fireEvent.press(await screen.findByText('Open user'));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'User', params: { id: 'u1' } });
  });

  it('push changes nothing before the navigation is ready', () => {
    const consoleError = jest.spyOn(console, 'error');
    // Rendered without a NavigationContainer, so navigationRef has nothing attached to it.
    const { result } = renderHook(() => usePush());

    result.current('User', { id: 'a' });

    expect(navigationRef.isReady()).toBe(false);
    // A dispatch on an unattached ref would log an error, so silence here means that push stopped
    // before dispatching.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
