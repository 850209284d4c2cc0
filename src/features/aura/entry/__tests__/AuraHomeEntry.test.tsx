import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { FeatureFlagProvider, useFeatureFlags } from '@/app/featureFlags/FeatureFlagProvider';
import { RemoteFeatureFlagProvider } from '@/app/featureFlags/RemoteFeatureFlagProvider';
import { storage } from '@/app/storage/storage';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { AuraHomeEntry } from '../AuraHomeEntry';

const server = setupTestServer();
const Root = createNativeStackNavigator();

let isForceFlagOn = false;

/** Sets the local force flag as the developer menu would. */
function ForceFlag({ children }: { children: ReactNode }) {
  const { updateFeatureFlags } = useFeatureFlags();
  useEffect(() => {
    updateFeatureFlags({ IS_AURA_FORCE_ENABLED: isForceFlagOn });
  }, [updateFeatureFlags]);
  return children;
}

function FlagProviders({ children }: { children: ReactNode }) {
  return (
    <AnalyticsProvider>
      <FeatureFlagProvider>
        <RemoteFeatureFlagProvider>
          <ForceFlag>{children}</ForceFlag>
        </RemoteFeatureFlagProvider>
      </FeatureFlagProvider>
    </AnalyticsProvider>
  );
}

function HomeWithEntry() {
  return (
    <>
      <Text>home</Text>
      <AuraHomeEntry />
    </>
  );
}

function AuraStandIn() {
  return <Text>aura reading</Text>;
}

function renderHome({ forceFlag, serverFlag }: { forceFlag: boolean; serverFlag: boolean }) {
  isForceFlagOn = forceFlag;
  server.current.on('GET', '/config-versioned', {
    body: {
      config: {
        disable_sponsored_mints: { enabled: false },
        is_aura_enabled: { enabled: serverFlag },
      },
    },
  });
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={HomeWithEntry} />
      <Root.Screen name="AuraStack" component={AuraStandIn} />
    </Root.Navigator>,
    { withNavigationContainer: true, appProviders: FlagProviders },
  );
}

function configAnswered(): boolean {
  return server.current.requests.some(({ pathname }) => pathname === '/config-versioned');
}

beforeEach(() => {
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the aura entry on the home screen', () => {
  it.each([
    ['the local force flag', { forceFlag: true, serverFlag: false }],
    ['the server flag', { forceFlag: false, serverFlag: true }],
  ])('shows with %s and opens the reading', async (_flag, flags) => {
    renderHome(flags);
    fireEvent.press(await screen.findByTestId('aura-home-entry'));
    expect(await screen.findByText('aura reading')).toBeTruthy();
  });

  it('stays hidden while both flags are off', async () => {
    renderHome({ forceFlag: false, serverFlag: false });
    await waitFor(() => expect(configAnswered()).toBe(true));
    await screen.findByText('home');
    expect(screen.queryByTestId('aura-home-entry')).toBeNull();
  });
});
