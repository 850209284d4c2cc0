import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { OnboardingStack } from '@/app/navigation/OnboardingStack';
import type { OnboardingStackParamList } from '@/app/navigation/RootStackParamList';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import type { AuthService } from '@/features/accounts/auth/AuthService';
import { AuthServiceProvider } from '@/features/accounts/auth/AuthServiceProvider';
import { LoginWithPrivyProvider } from '@/features/accounts/LoginWithPrivyProvider';

import { createTestQueryClient, renderWithProviders } from './renderWithProviders';

const RootStack = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>home tabs</Text>;
}

/**
 * The onboarding stack under a root stack with a stand-in for the home tabs, inside the providers
 * the onboarding screens reach in the app (analytics, crash reporting, the authentication port,
 * the login pipeline).
 */
export function renderOnboarding({
  authService,
  queryClient = createTestQueryClient(),
}: {
  authService: AuthService;
  queryClient?: QueryClient;
}) {
  const view = renderWithProviders(
    <ThemeProvider>
      <AnalyticsProvider>
        <CrashReportingProvider>
          <AuthServiceProvider service={authService}>
            <LoginWithPrivyProvider>
              <RootStack.Navigator
                initialRouteName="OnboardingStack"
                screenOptions={{ headerShown: false }}
              >
                <RootStack.Screen name="Home" component={HomeStandIn} />
                <RootStack.Screen name="OnboardingStack" component={OnboardingStack} />
              </RootStack.Navigator>
            </LoginWithPrivyProvider>
          </AuthServiceProvider>
        </CrashReportingProvider>
      </AnalyticsProvider>
    </ThemeProvider>,
    { queryClient, withNavigationContainer: true },
  );
  return { ...view, queryClient };
}

/** Opens an onboarding route over the splash, as the screens before it would. */
export async function openOnboardingRoute<Route extends keyof OnboardingStackParamList>(
  route: Route,
  ...params: OnboardingStackParamList[Route] extends undefined
    ? []
    : [OnboardingStackParamList[Route]]
): Promise<void> {
  await act(async () => {
    navigationRef.dispatch(StackActions.push(route, params[0]));
  });
  // A route that loads on first use shows its loader until its module is in.
  await waitFor(() => expect(screen.queryByTestId('lazy-screen-loading')).toBeNull());
}

/** Names of the routes of the root stack and of the onboarding stack, bottom first. */
export function routeNames(): { root: string[]; onboarding: string[] } {
  const rootState = navigationRef.getRootState();
  const onboardingRoute = rootState?.routes.find(({ name }) => name === 'OnboardingStack');
  const onboardingState = onboardingRoute?.state;
  return {
    root: rootState?.routes.map(({ name }) => name) ?? [],
    onboarding: onboardingState?.routes.map(({ name }) => name) ?? [],
  };
}
