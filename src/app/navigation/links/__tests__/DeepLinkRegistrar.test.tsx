/*
 * Runs the registrar inside a real navigation container, against a test server, to check what
 * happens to profile links that arrive before or after the screens they open have loaded. A link
 * is emitted as a native event, its user name is looked up over HTTP, and the resulting navigation
 * is either taken at once or held. The tests decide when the nested navigator mounts by calling
 * `release`, and they read the outcome from the rendered text and from the shared `navigationRef`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { lazyScreen } from '@/app/lazy/lazyScreen';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { DeepLinkRegistrar } from '../DeepLinkRegistrar';

// Links of this host are the app's own.
jest.mock('@/app/config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('@/app/config/buildConfig'),
  webHostUrl: 'https://pimlosnap.example',
}));

const server = setupTestServer();
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
/**
 * The ids differ only in their last digit, so the text on the screen tells which of the two links
 * was opened.
 */
const USERS: UserRecord[] = [
  { id: 'm4k3rm4k3rm4k3rm4k3rm4k3r01', username: 'maker_01' },
  { id: 'm4k3rm4k3rm4k3rm4k3rm4k3r02', username: 'maker_02' },
];

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

function Start() {
  return <Text>start</Text>;
}

/**
 * Prints the id it was given, which makes the route's parameters visible to the queries.
 */
function UserProbe({ route }: { route: { params?: { id?: string } } }) {
  return <Text>{`user ${route.params?.id}`}</Text>;
}

/** The tabs' stand-in: a stack with the profile screen, whose module loads when `release` runs. */
function buildLazyTabs() {
  // A placeholder until the promise executor below replaces it; the executor runs synchronously,
  // so the real function is in place before `buildLazyTabs` returns.
  let release = () => {};
  const loaded = new Promise<ComponentType<object>>((resolve) => {
    release = () =>
      resolve(function Tabs() {
        return (
          <Inner.Navigator screenOptions={{ headerShown: false }}>
            <Inner.Screen name="Start" component={Start} />
            <Inner.Screen name="User" component={UserProbe} />
          </Inner.Navigator>
        );
      });
  });
  // The arrow reads `release` at call time, and the async `act` lets the lazy screen render the
  // resolved component before the test goes on.
  return { Tabs: lazyScreen(() => loaded), release: () => act(async () => release()) };
}

function renderApp(Tabs: ComponentType<object>) {
  const queryClient = createTestQueryClient();
  // Puts the own profile in the cache before the first render, so the registrar counts the user as
  // signed in from the start. Without it a link could be dropped instead of routed.
  queryClient.setQueryData(buildOwnProfileKey(), { user: MOCHI });
  renderWithProviders(
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Tabs} />
      </Root.Navigator>
      <DeepLinkRegistrar />
    </>,
    { queryClient, withNavigationContainer: true },
  );
}

/**
 * Counts only the lookups by user name; the profile request and others do not disturb the number.
 */
const lookups = () =>
  server.current.requests.filter((request) => request.pathname === '/user/by-username');

/**
 * `lookupsBefore` is the number of lookups made before this link, so a second link in the same
 * test passes 1 and waits for a total of 2.
 */
async function receiveLink(url: string, lookupsBefore: number) {
  act(() => {
    DeviceEventEmitter.emit('url', { url });
  });
  await waitFor(() => expect(lookups()).toHaveLength(lookupsBefore + 1));
  // The answer has been read and the navigation asked for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  // Set before each test, because the address is read from the server that is current at that
  // moment.
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.current.on('GET', '/user/me', { body: { user: MOCHI } });
  server.current.on('GET', '/user/by-username', ({ query }) => {
    const user = USERS.find((entry) => entry.username === query.get('username'));
    // An unknown user name answers 404, which the router takes as a reason to try the segment as
    // an id.
    return user ? { body: { user } } : { status: 404, body: { error: 'not found' } };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('links during the first load of their screens', () => {
  it('opens a profile link that came while the screens were still loading, once they are in', async () => {
    const { Tabs, release } = buildLazyTabs();
    renderApp(Tabs);
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();

    await receiveLink('https://pimlosnap.example/maker_01', 0);
    // The lookup is over, yet the screens are still loading: `User` is known to no mounted
    // navigator, so the navigation is being held.
    expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
    // Mounting the inner navigator changes the navigation state, and that change lets the held
    // navigation through.
    await release();

    expect(await screen.findByText(`user ${USERS[0]?.id}`)).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'User',
      params: { id: USERS[0]?.id },
    });
  });

  it('opens only the newest of two links held meanwhile', async () => {
    const { Tabs, release } = buildLazyTabs();
    renderApp(Tabs);

    await receiveLink('https://pimlosnap.example/maker_01', 0);
    await receiveLink('https://pimlosnap.example/maker_02', 1);
    await release();

    expect(await screen.findByText(`user ${USERS[1]?.id}`)).toBeOnTheScreen();
    // The state of the navigator nested in `Home`, the first root route.
    const inner = navigationRef.getRootState()?.routes[0]?.state;
    // One `User` above `Start`: the second link's navigation dropped the first before being held
    // itself.
    expect(inner?.routes.map((route) => route.name)).toEqual(['Start', 'User']);
  });

  it('opens a link at once when the screens are in', async () => {
    const { Tabs, release } = buildLazyTabs();
    renderApp(Tabs);
    await release();
    await screen.findByText('start');

    await receiveLink('https://pimlosnap.example/maker_01', 0);

    // A synchronous query is enough here, since `receiveLink` has already waited for the answer
    // and nothing is left to load.
    expect(screen.getByText(`user ${USERS[0]?.id}`)).toBeOnTheScreen();
  });
});
