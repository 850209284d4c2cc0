/*
 * Builds a cut-down root navigation for tests of the profile tab and renders it inside the app's
 * providers. The options are resolved first, an own profile goes into the query cache, and the
 * route components are then created as closures over those options. The finished tree goes to
 * `renderWithProviders`, which puts the app-wide providers outside the navigation container. The
 * tab-navigator counter is module state, shared by all renders in a test file.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import { AccountLogoutCleanUps } from '@/features/accounts/AccountLogoutCleanUps';
import { AuthServiceProvider } from '@/features/accounts/auth/AuthServiceProvider';
import { AdminLoginProvider } from '@/features/admin/AdminLoginProvider';
import {
  createFakeAuthService,
  type FakeAuthService,
} from '@/features/accounts/auth/createFakeAuthService';
import { EditProfileStack } from '@/features/community/editProfile/EditProfileStack';

import { loadTestDrawing } from './loadTestDrawing';
import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

/** How many tab navigators are mounted at once. */
export const mountedTabNavigators = { count: 0 };

/** A stand-in screen that shows its route name and parameters. */
function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Root = createNativeStackNavigator();
/**
 * Serves both the profile tab's stack and the onboarding stack; each mounted navigator keeps its
 * own route state.
 */
const Inner = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

type ProfileNavigatorOptions = {
  /**
   * A client from `createTestQueryClient` is cleared after each test; one built another way is not
   * registered for that.
   */
  queryClient?: QueryClient;
  /** Cached as the own profile before the first render. */
  ownProfile?: UserRecord;
  /** Screens of the profile tab, by route name, in place of stand-ins. */
  profileScreens?: Record<string, ComponentType<never>>;
  authService?: FakeAuthService;
  /** The root route shown first. */
  initialRoute?: 'Home' | 'EditProfileStack';
};

function AppProviders({
  authService,
  children,
}: {
  authService: FakeAuthService;
  children: ReactNode;
}) {
  return (
    <ThemeProvider>
      <AnalyticsProvider>
        <AuthServiceProvider service={authService}>
          <AccountLogoutCleanUps>
            <AdminLoginProvider>
              <ProjectProvider loadDrawing={loadTestDrawing}>{children}</ProjectProvider>
            </AdminLoginProvider>
          </AccountLogoutCleanUps>
        </AuthServiceProvider>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}

/**
 * Renders the app's root routes around the profile tab: "Home" holding one tab
 * "CurrentUserStack" (its "User" and "UserSettings" routes, stand-ins unless given), the real
 * "EditProfileStack", and a stand-in "OnboardingStack" at "OnboardingSplash".
 */
export function renderInProfileNavigator({
  queryClient = createTestQueryClient(),
  ownProfile,
  profileScreens = {},
  authService = createFakeAuthService(),
  initialRoute = 'Home',
}: ProfileNavigatorOptions = {}) {
  // Written before rendering, so the first read of the profile already finds it. Without
  // `ownProfile`, an entry already in a passed client stays as it is.
  if (ownProfile) {
    queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  }
  // With `{ User: X }`, "User" gets X and "UserSettings" falls back to the probe. A key that is
  // not among the names listed in `CurrentUserStack` has no effect. The cast drops the check of
  // the screen's props.
  const screenFor = (name: string) =>
    (profileScreens[name] ?? ProbeScreen) as ComponentType<NativeStackScreenProps<ParamListBase>>;

  // Created once per call, not during a component's render: a new function identity on a re-render
  // would remount the stack and lose its state.
  function CurrentUserStack() {
    return (
      <Inner.Navigator>
        {[
          'User',
          'UserSettings',
          'FramesPage',
          'ManageFunds',
          'MergeUser',
          'ToggleLanguageScreen',
        ].map((name) => (
          <Inner.Screen key={name} name={name} component={screenFor(name)} />
        ))}
      </Inner.Navigator>
    );
  }
  function HomeTabs() {
    // A route pushed over "Home" leaves the count at 1, while a second "Home" on the root stack
    // makes it 2. Starting at "EditProfileStack" leaves it at 0 until "Home" opens.
    useEffect(() => {
      mountedTabNavigators.count += 1;
      return () => {
        mountedTabNavigators.count -= 1;
      };
    }, []);
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="CurrentUserStack" component={CurrentUserStack} />
      </Tabs.Navigator>
    );
  }
  function OnboardingStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="OnboardingSplash" component={ProbeScreen} />
      </Inner.Navigator>
    );
  }

  // `appProviders` takes a component that receives only `children`, so the service is passed in
  // through this closure.
  function Providers({ children }: { children: ReactNode }) {
    return <AppProviders authService={authService}>{children}</AppProviders>;
  }

  // The stack starts with the initial route alone: from "EditProfileStack" there is no "Home"
  // beneath to go back to.
  const result = renderWithProviders(
    <Root.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeTabs} />
      <Root.Screen name="EditProfileStack" component={EditProfileStack} />
      <Root.Screen name="OnboardingStack" component={OnboardingStack} />
      {['CreatorDashboardStack', 'DesignSystemScreen'].map((name) => (
        <Root.Screen key={name} name={name} component={ProbeScreen} />
      ))}
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: Providers },
  );
  // Hands back the instances in use, defaults included, so a test that passed none can still reach
  // them.
  return { ...result, queryClient, authService };
}
