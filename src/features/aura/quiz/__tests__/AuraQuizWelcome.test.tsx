import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { AuraAppProviders } from '../../../../../test/auraStackHarness';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { AuraProvider, useAuraProvider } from '../../shared/AuraProvider';
import { AuraQuizWelcomeScreen } from '../auraQuizScreens';

const server = setupTestServer();
const Stack = createNativeStackNavigator();

/** Stands in for the next screen and shows the run's new-user mark. */
function NextStandIn() {
  const { isNewUser } = useAuraProvider();
  return <Text>{`how it works, new user: ${String(isNewUser)}`}</Text>;
}

function AuraHomeStandIn() {
  return <Text>aura home</Text>;
}

/**
 * Null and undefined are both allowed, because either must read as 5 readings, the same as being
 * signed out.
 */
function userWithCredits(credits: number | null | undefined): UserRecord {
  return {
    id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
    username: 'mochi',
    private_data: { aura_credits: credits },
  };
}

function renderWelcome(ownProfile: UserRecord | null) {
  server.current.on('GET', '/user/me', { body: { user: ownProfile } });
  const queryClient = createTestQueryClient();
  // Seeded before the first draw, since the screen fixes the new-user mark from the profile it
  // sees then; a profile arriving later would leave a signed-in user marked as new.
  queryClient.setQueryData(buildOwnProfileKey(), { user: ownProfile });
  return renderWithProviders(
    <AuraProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AuraQuizWelcome" component={AuraQuizWelcomeScreen} />
        <Stack.Screen name="AuraQuizHowItWorks" component={NextStandIn} />
        <Stack.Screen name="AuraHome" component={AuraHomeStandIn} />
      </Stack.Navigator>
    </AuraProvider>,
    { queryClient, withNavigationContainer: true, appProviders: AuraAppProviders },
  );
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  trackedEvents = spyOnTrackedEvents();
});
afterEach(() => jest.restoreAllMocks());

describe('the welcome screen', () => {
  // Each row gives the profile, the user type expected in the event and the mark expected on the
  // next screen. One reading is the lowest count that still passes.
  it.each<[string, UserRecord | null, string, boolean]>([
    ['signed out (5 readings)', null, 'new', true],
    ['absent credits (5)', userWithCredits(undefined), 'existing', false],
    ['null credits (5)', userWithCredits(null), 'existing', false],
    ['one reading left', userWithCredits(1), 'existing', false],
  ])('starts the quiz %s', async (_case, ownProfile, userType, isNewUser) => {
    renderWelcome(ownProfile);
    fireEvent.press(await screen.findByText('Start Quiz'));

    expect(await screen.findByText(`how it works, new user: ${String(isNewUser)}`)).toBeTruthy();
    expect(trackedEvents()).toContainEqual({
      name: 'Aura: Quiz Started',
      properties: { user_type: userType },
    });
  });

  // Zero is the limit itself and -1 lies below it; both must stop the start.
  it.each([0, -1])(
    'with %s readings left shows the modal, sends nothing and stays',
    async (credits) => {
      renderWelcome(userWithCredits(credits));
      fireEvent.press(await screen.findByText('Start Quiz'));

      expect(await screen.findByText('OUT OF READINGS')).toBeTruthy();
      expect(
        screen.getByText(
          'Each aura reading uses a photo upload, and you’ve reached the limit of 5 attempts.',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(/how it works/)).toBeNull();
      // The taps may be tracked as button presses, so those are set aside; what must be absent is
      // the start event.
      expect(trackedEvents().filter(({ name }) => name !== 'Button Press')).toEqual([]);

      fireEvent.press(screen.getByText('Got It'));
      await waitFor(() => expect(screen.queryByText('OUT OF READINGS')).toBeNull());
      expect(screen.getByText('WHAT’S YOUR AURA?')).toBeTruthy();
    },
  );

  it('goes back to the screen it was opened from and tracks its back button', async () => {
    renderWelcome(null);
    // The ref can take actions only once the navigation container is ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ name: 'AuraHome' }, { name: 'AuraQuizWelcome' }],
        }),
      ),
    );

    fireEvent.press(await screen.findByTestId('AuraQuizWelcome Back Button'));

    expect(await screen.findByText('aura home')).toBeOnTheScreen();
    expect(trackedEvents()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'AuraQuizWelcome Back Button',
        name: 'Pressed AuraQuizWelcome Back Button',
        context: 'Aura',
      }),
    });
  });
});
