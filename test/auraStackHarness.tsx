import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/navigation/navigationRef';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { AuraStack } from '@/features/aura/shared/AuraStack';

import { createTestQueryClient, renderWithProviders } from './renderWithProviders';
import type { TestServer } from './testServer';

const Root = createNativeStackNavigator();

function HomeStandIn() {
  return <Text>home tabs</Text>;
}

function OnboardingStandIn() {
  return <Text>onboarding</Text>;
}

/** The app-wide providers the reading's screens reach. */
export function AuraAppProviders({ children }: { children: ReactNode }) {
  return (
    <ThemeProvider>
      <AnalyticsProvider>
        <CrashReportingProvider>{children}</CrashReportingProvider>
      </AnalyticsProvider>
    </ThemeProvider>
  );
}

export type AuraRenderOptions = {
  server: TestServer;
  /** The own profile; null for a signed-out user. */
  ownProfile: UserRecord | null;
  queryClient?: QueryClient;
};

/**
 * The reading's stack over a stand-in home, with the own profile in the cache and served by the
 * test server, inside the app-wide providers.
 */
export function renderAuraStack({
  server,
  ownProfile,
  queryClient = createTestQueryClient(),
}: AuraRenderOptions) {
  server.on('GET', '/user/me', { body: { user: ownProfile } });
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  const view = renderWithProviders(
    <Root.Navigator initialRouteName="AuraStack" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStandIn} />
      <Root.Screen name="OnboardingStack" component={OnboardingStandIn} />
      <Root.Screen name="AuraStack" component={AuraStack} />
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: AuraAppProviders },
  );
  return { ...view, queryClient };
}

/** The names of the reading's routes, bottom first. */
export function auraRouteNames(): string[] {
  const auraRoute = navigationRef.getRootState()?.routes.find(({ name }) => name === 'AuraStack');
  return auraRoute?.state?.routes.map(({ name }) => name) ?? [];
}

/** From the welcome screen to the first question. */
export async function walkToQuestions(): Promise<void> {
  fireEvent.press(await screen.findByText('Start Quiz'));
  fireEvent.press(await screen.findByTestId('AuraQuizHowItWorks Next Button'));
  fireEvent.press(await screen.findByTestId('AuraQuizMessage Next Button'));
  await screen.findByTestId('aura-quiz-questions');
}

/** Presses an answer by its letter on the question shown. */
export async function pressAnswer(letter: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`aura-answer-${letter}`));
  });
}
