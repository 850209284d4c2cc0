import { PortalProvider } from '@gorhom/portal';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { TemplateProvider, useTemplateProvider } from '@/component/editor/TemplateProvider';
import {
  AuraProvider,
  useAuraProvider,
  type AuraRunState,
} from '@/features/aura/shared/AuraProvider';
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
    <PortalProvider>
      <ThemeProvider>
        <AnalyticsProvider>
          <CrashReportingProvider>
            <TemplateProvider>{children}</TemplateProvider>
          </CrashReportingProvider>
        </AnalyticsProvider>
      </ThemeProvider>
    </PortalProvider>
  );
}

const Creation = createNativeStackNavigator();

/** The editor's stand-in: the frame and background the editor would open with. */
function EditorStandIn() {
  const { template, backgroundType } = useTemplateProvider();
  return (
    <Text>{`editor frame:${template?.id ?? 'none'} background:${String(backgroundType)}`}</Text>
  );
}

function CreateStackStandIn() {
  return (
    <Creation.Navigator screenOptions={{ headerShown: false }}>
      <Creation.Screen name="NewEditor" component={EditorStandIn} />
    </Creation.Navigator>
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
  auraStack = AuraStack,
}: AuraRenderOptions & { auraStack?: ComponentType }) {
  server.on('GET', '/user/me', { body: { user: ownProfile } });
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  const view = renderWithProviders(
    <Root.Navigator initialRouteName="AuraStack" screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeStandIn} />
      <Root.Screen name="OnboardingStack" component={OnboardingStandIn} />
      <Root.Screen name="AuraStack" component={auraStack} />
      <Root.Screen name="CreateStack" component={CreateStackStandIn} />
    </Root.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: AuraAppProviders },
  );
  return { ...view, queryClient };
}

const Inner = createNativeStackNavigator();

export type AuraScreensOptions = AuraRenderOptions & {
  /** The reading's routes to register, in order; the first opens. */
  screens: Record<string, ComponentType<never>>;
  /** Puts the run state the screens start from in place before they mount. */
  seed?: (run: AuraRunState) => void;
};

/** Some of the reading's screens in a stack of their own, with the run state seeded first. */
export function renderAuraScreens({ screens, seed, ...options }: AuraScreensOptions) {
  function SeededStack() {
    const run = useAuraProvider();
    const [isSeeded, setIsSeeded] = useState(false);
    useEffect(() => {
      seed?.(run);
      // The screens mount only after the run state holds the seed.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setIsSeeded(true);
      // Seeded once, before the screens mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!isSeeded) return null;
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(screens).map(([name, component]) => (
          <Inner.Screen key={name} name={name} component={component as ComponentType<object>} />
        ))}
      </Inner.Navigator>
    );
  }
  function SeededAuraStack() {
    return (
      <AuraProvider>
        <SeededStack />
      </AuraProvider>
    );
  }
  return renderAuraStack({ ...options, auraStack: SeededAuraStack });
}

/** A stand-in for a route of the reading: its name. */
export function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{`route ${route.name}`}</Text>;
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
