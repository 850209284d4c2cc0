/*
 * Runs the real Navigator inside its providers against a local test server and checks the first
 * route, the lost sign-in, screen tracking, the tab bar and incoming links. A test first sets what
 * the device holds and what the server answers, then renders, because the first route depends on
 * both. Results are read from navigationRef, from the requests the server recorded and from the
 * spied console, where analytics events also appear. AppProbe hands hook values out to the shared
 * app object. Most waits let network answers or lazily loaded screens settle before the
 * assertions.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Suspense, useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { storage } from '@/app/storage/storage';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { OTAUpdateProvider } from '@/app/updates/OTAUpdateProvider';
import { getCachedUserSync, setCachedUserSync } from '@/app/user/cachedUser';
import { useLogout } from '@/app/user/useLogout';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { ProjectProvider } from '@/component/editor/ProjectProvider';
import { LoginWithPrivyProvider } from '@/features/accounts/LoginWithPrivyProvider';
import { AdminLoginProvider, useAdminLogin } from '@/features/admin/AdminLoginProvider';

import { loadTestDrawing } from '../../../../test/loadTestDrawing';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../test/testServer';
import { FocusedNavigationProvider, useFocusedNavigation } from '../FocusedNavigationProvider';
import { Navigator } from '../Navigator';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { TabsRoute } from '../startRoutes';

// Links of this host and of the app's own scheme are the app's own.
jest.mock('@/app/config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('@/app/config/buildConfig'),
  webHostUrl: 'https://pimlosnap.example',
}));

const server = setupTestServer();

/**
 * MOCHI is the signed-in user throughout; MAKER is somebody else, whose profile the pushes and
 * links open.
 */
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };
const MAKER: UserRecord = { id: 'm4k3rm4k3rm4k3rm4k3rm4k3r01', username: 'maker_01' };

/**
 * Compared by equality with whole console lines, so it has to match the logged text character for
 * character.
 */
const AUTH_INVALIDATED = '🔴 Auth invalidated by server, logging out';

/** What a test reaches of the app around the navigator. */
const app = {
  isAdminLoginInProgressRef: undefined as { current: boolean } | undefined,
  logOutFromSettings: () => {},
  focusedTab: undefined as string | undefined,
};

/**
 * Hooks work only inside the providers, so this component sits beside the navigator and copies
 * what the tests need to the module-level app object.
 */
function AppProbe() {
  const { isAdminLoginInProgressRef } = useAdminLogin();
  const { mutate } = useLogout();
  const { focusedTab } = useFocusedNavigation();
  // There is no dependency array on purpose: the effect runs after each render of the probe, so
  // app holds the current tab and the current mutate, not those of an earlier render.
  useEffect(() => {
    app.isAdminLoginInProgressRef = isAdminLoginInProgressRef;
    app.logOutFromSettings = () => mutate();
    app.focusedTab = focusedTab;
  });
  return null;
}

/**
 * The Suspense fallback text "loading" is what the first-route tests look for while no user is
 * known. Pass a query client when the test has to refetch or write query data itself; otherwise
 * each render gets a new one.
 */
function renderNavigator(queryClient: QueryClient = createTestQueryClient()) {
  return renderWithProviders(
    <ThemeProvider>
      <AnalyticsProvider>
        <AdminLoginProvider>
          <FocusedNavigationProvider>
            <Suspense fallback={<Text>loading</Text>}>
              <LoginWithPrivyProvider>
                <ProjectProvider loadDrawing={loadTestDrawing}>
                  <OTAUpdateProvider>
                    <AppProbe />
                    <Navigator />
                  </OTAUpdateProvider>
                </ProjectProvider>
              </LoginWithPrivyProvider>
            </Suspense>
          </FocusedNavigationProvider>
        </AdminLoginProvider>
      </AnalyticsProvider>
    </ThemeProvider>,
    { queryClient },
  );
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/** The analytics layer writes every tracked event as a console line; these are the events. */
function trackedEvents(name?: string) {
  // An event's console call carries the tagged line first, the event name second and the
  // properties third. The type check comes before endsWith because a console call may start with
  // something other than a string.
  return log.mock.calls
    .filter(([line]) => typeof line === 'string' && line.endsWith('🔸 [Track]'))
    .map(([, eventName, properties]) => ({ name: eventName as string, properties }))
    .filter((event) => name === undefined || event.name === name);
}

/**
 * Gives only the first argument of each call, with the log calls before the warnings, so the order
 * is not the order in time.
 */
function loggedLines(): unknown[] {
  return [...log.mock.calls, ...warn.mock.calls].map(([line]) => line as unknown);
}

/**
 * Names run from the bottom route to the front one, so a result of ['Home'] also proves that
 * nothing lies underneath.
 */
function rootRouteNames(): string[] {
  // Before the navigator has mounted there is no state to read (and asking logs an error).
  if (!navigationRef.isReady()) return [];
  return navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];
}

function requestsTo(method: string, pathname: string) {
  return server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );
}

/**
 * Has to run before rendering, since the navigator picks its first route from the cached user
 * without waiting for the server.
 */
async function signIn(user: UserRecord = MOCHI): Promise<void> {
  await SecureStore.setItemAsync('token', 'login-token');
  setCachedUserSync(user);
}

/** Renders with a cached user and waits until the server's own-profile answer has been applied. */
async function renderSignedIn(answer: TestResponse = { body: { user: MOCHI } }) {
  await signIn();
  server.current.on('GET', '/user/me', answer);
  renderNavigator();
  await waitFor(() => expect(requestsTo('GET', '/user/me').length).toBeGreaterThanOrEqual(1));
  await screen.findByTestId('bottom-tab-bar');
  // A recorded request does not mean its answer has arrived. These 50 ms inside act() let the
  // answer come in and its state updates run before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Longest wait for a screen's modules: a busy machine takes seconds to load them. */
const SCREEN_LOAD_LIMIT_MS = 15_000;

/**
 * Waits until every screen opened has loaded its module and shows in place of its loader. Counts
 * the loaders rather than comparing them: a failure message printing a rendered element would
 * read the navigation's context off it and fail with a misleading error of its own.
 */
async function screensLoaded() {
  await waitFor(
    () =>
      expect(
        screen.queryAllByTestId('lazy-screen-loading', { includeHiddenElements: true }).length,
      ).toBe(0),
    { timeout: SCREEN_LOAD_LIMIT_MS },
  );
}

// Each test starts with cleared storage, its own server address and new console spies, which also
// keep the output quiet.
beforeEach(() => {
  storage.clearAll();
  api.defaults.baseURL = server.current.url;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default answer reports no success. The stamp test registers a successful one before it
  // renders, and that is what brings up the stamp card.
  server.current.on('POST', '/quest/event/daily-activity', {
    body: { success: false, new_stamp_balance: 0 },
  });
});

afterEach(() => jest.restoreAllMocks());

describe('first route', () => {
  it('opens the tabs at once with a cached user, before the server has answered', async () => {
    await signIn();
    // The answer is held back for 300 ms, so the tabs checked below have to come from the cached
    // user alone.
    server.current.on('GET', '/user/me', { body: { user: MOCHI }, delayMs: 300 });
    // A start with a cached user loads the tabs while the fonts load (this file's modules were
    // loaded before the sign-in above).
    await TabsRoute.preload();

    renderNavigator();

    // Checked right after the render without waiting, so even a first render that suspends would
    // fail here.
    expect(screen.queryByText('loading')).toBeNull();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(rootRouteNames()).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    expect(app.focusedTab).toBe('HomeStack');
  });

  it.each<[string, UserRecord | null]>([
    ['Home', MOCHI],
    ['OnboardingStack', null],
  ])(
    'without a cached user waits for the answer, then opens %s for the user %p',
    async (firstRoute, user) => {
      // A stored token does not matter: only the answer decides.
      await SecureStore.setItemAsync('token', 'login-token');
      // The 100 ms delay guarantees a time without an answer, in which the fallback can be seen.
      server.current.on('GET', '/user/me', { body: { user }, delayMs: 100 });

      renderNavigator();

      expect(screen.getByText('loading')).toBeOnTheScreen();
      await waitFor(() => expect(rootRouteNames()).toEqual([firstRoute]));
      // Finding no user on a start without a cached one is not a lost sign-in, so there is neither
      // the invalidation line nor a logout request.
      expect(loggedLines()).not.toContain(AUTH_INVALIDATED);
      expect(requestsTo('POST', '/user/logout')).toHaveLength(0);
    },
  );
});

// Every case goes through the same steps: fill the device, render, perhaps take one more step and
// refetch the profile, let everything settle, then count invalidation lines and logout requests.
// The counts tell the navigator's own logout from one begun elsewhere.
describe('lost sign-in', () => {
  type Case = {
    /** What the device holds at start. */
    stored: { cachedUser: boolean; token: boolean };
    /** What happens after the first screen, before the own profile is fetched again. */
    then?: 'admin switch' | 'logout pending elsewhere' | 'logout from the settings';
    /** Whether the navigator itself logs out and shows onboarding. */
    logsOut: boolean;
    /** Logout requests the server sees in all. */
    logoutRequests: number;
    firstRoute: 'Home' | 'OnboardingStack';
    finalRoute: 'Home' | 'OnboardingStack';
  };

  const SIGNED_IN = { cachedUser: true, token: true };

  // In the first three cases the very first answer names no user. In the other three the first
  // answer names MOCHI, and only the refetch after the step comes back empty. A case with logsOut
  // false and one logout request is one where the test itself started that logout.
  it.each<[string, Case]>([
    [
      'a cached user and a stored token',
      {
        stored: SIGNED_IN,
        logsOut: true,
        logoutRequests: 1,
        firstRoute: 'Home',
        finalRoute: 'OnboardingStack',
      },
    ],
    [
      'a cached user without a stored token (a browser tab after a reload)',
      {
        stored: { cachedUser: true, token: false },
        logsOut: true,
        logoutRequests: 1,
        firstRoute: 'Home',
        finalRoute: 'OnboardingStack',
      },
    ],
    [
      'a first start without a cached user',
      {
        stored: { cachedUser: false, token: true },
        logsOut: false,
        logoutRequests: 0,
        firstRoute: 'OnboardingStack',
        finalRoute: 'OnboardingStack',
      },
    ],
    [
      'an admin switching user',
      {
        stored: SIGNED_IN,
        then: 'admin switch',
        logsOut: false,
        logoutRequests: 0,
        firstRoute: 'Home',
        finalRoute: 'Home',
      },
    ],
    [
      'a logout started elsewhere and still waiting for the server',
      {
        stored: SIGNED_IN,
        then: 'logout pending elsewhere',
        logsOut: false,
        logoutRequests: 1,
        firstRoute: 'Home',
        finalRoute: 'Home',
      },
    ],
    [
      'the empty profile after a normal logout',
      {
        stored: SIGNED_IN,
        then: 'logout from the settings',
        logsOut: false,
        logoutRequests: 1,
        firstRoute: 'Home',
        finalRoute: 'Home',
      },
    ],
  ])('an answer naming no user after %s', async (_, testCase) => {
    const { stored, then } = testCase;
    const queryClient = createTestQueryClient();
    if (stored.token) {
      await SecureStore.setItemAsync('token', 'login-token');
    }
    if (stored.cachedUser) {
      setCachedUserSync(MOCHI);
    }
    // The server still knows the user until the test's step has begun.
    let namesUser = then !== undefined;
    // The answer is a function, so namesUser is read anew at each request: a case with a step gets
    // MOCHI at first and null once the flag is turned off below.
    server.current.on('GET', '/user/me', () => ({ body: { user: namesUser ? MOCHI : null } }));
    // With 400 ms the logout is still unanswered while the profile is refetched, which is the
    // overlap the pending case is about.
    server.current.on('POST', '/user/logout', {
      body: {},
      delayMs: then === 'logout pending elsewhere' ? 400 : 0,
    });

    renderNavigator(queryClient);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Read as soon as the navigator is ready, because an empty answer may soon replace Home with
    // onboarding.
    expect(rootRouteNames()).toEqual([testCase.firstRoute]);
    await waitFor(() => expect(requestsTo('GET', '/user/me')).toHaveLength(1));

    if (then) {
      if (then === 'admin switch') {
        act(() => {
          // Setting a ref causes no render, so the flag has an effect only if it is read when the
          // empty answer comes in.
          if (app.isAdminLoginInProgressRef) {
            app.isAdminLoginInProgressRef.current = true;
          }
        });
      } else {
        act(() => app.logOutFromSettings());
        // The two logouts are caught at different points. The normal one has gone far enough once
        // the token is deleted; the pending one only has to have reached the server, so that the
        // refetch falls inside its delay.
        if (then === 'logout from the settings') {
          await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBeNull());
        } else {
          await waitFor(() => expect(requestsTo('POST', '/user/logout')).toHaveLength(1));
        }
      }
      // Turned off only now, so that the answer to the refetch below is the first one to name no
      // user.
      namesUser = false;
      await act(async () => {
        await queryClient.refetchQueries({ queryKey: buildOwnProfileKey() });
      });
    }
    // Until a pending logout has answered, and any second logout it set off would be out.
    await waitFor(() => expect(queryClient.isMutating() + queryClient.isFetching()).toBe(0));
    // Ten turns of the event loop give follow-up work, such as a route reset or a second logout,
    // the chance to show up before anything is counted.
    await act(async () => {
      for (let turn = 0; turn < 10; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });

    const invalidations = loggedLines().filter((line) => line === AUTH_INVALIDATED);
    // An exact count, so a sign-in reported as lost twice fails as well.
    expect(invalidations).toHaveLength(testCase.logsOut ? 1 : 0);
    expect(requestsTo('POST', '/user/logout')).toHaveLength(testCase.logoutRequests);
    expect(rootRouteNames()).toEqual([testCase.finalRoute]);
    // The cached user goes in every case, even in those where the navigator stays on Home.
    expect(getCachedUserSync()).toBeNull();
    // The token is checked only where a logout was sent; the other cases make no claim about it.
    if (testCase.logoutRequests > 0) {
      expect(await SecureStore.getItemAsync('token')).toBeNull();
    }
  });

  it('sends the logout of a lost sign-in with the token still in place', async () => {
    await SecureStore.setItemAsync('token', 'login-token');
    setCachedUserSync(MOCHI);
    server.current.on('GET', '/user/me', { body: { user: null } });
    server.current.on('POST', '/user/logout', { body: {} });

    renderNavigator();

    await waitFor(() => expect(requestsTo('POST', '/user/logout')).toHaveLength(1));
    // The request is authorised by the stored token, so deleting the token before sending would
    // leave this header without it.
    expect(requestsTo('POST', '/user/logout')[0]?.headers.authorization).toBe('Bearer login-token');
  });
});

describe('screen views', () => {
  // Dispatching updates mounted screens, so it is wrapped in act() to have them rendered before
  // the next step.
  function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]) {
    act(() => navigationRef.dispatch(action));
  }

  it('tracks a screen only when the name of the screen in front changes', async () => {
    await renderSignedIn();
    // Views are counted from the first change on.
    expect(trackedEvents('Screen View')).toEqual([]);

    // Of the steps that follow, three change the name in front. The first push goes from Home to
    // User. New parameters, a second User, the profile tab and the return to the home tab, still
    // showing its User, all leave the name as it is. popToTop then gives Home, and the last push
    // gives UserSettings.
    dispatch(StackActions.push('User', { id: MAKER.id }));
    dispatch(CommonActions.setParams({ preselectedTemplateId: 'F1' }));
    dispatch(StackActions.push('User', { id: 'another' }));
    // The profile tab's first screen has the same name.
    dispatch(CommonActions.navigate('CurrentUserStack'));
    dispatch(CommonActions.navigate('HomeStack'));
    dispatch(StackActions.popToTop());
    dispatch(StackActions.push('UserSettings'));

    // The whole list is compared, so an extra view for any of the steps that kept the name would
    // fail.
    expect(trackedEvents('Screen View')).toEqual([
      { name: 'Screen View', properties: { page: 'User', params: { id: MAKER.id } } },
      { name: 'Screen View', properties: { page: 'Home' } },
      { name: 'Screen View', properties: { page: 'UserSettings' } },
    ]);
    // Pushed screens load their modules lazily; waiting here keeps a load from finishing after the
    // test has ended.
    await screensLoaded();
  });

  it('sends a feed post by its id only, without the other user it holds', async () => {
    await renderSignedIn();
    dispatch(CommonActions.navigate('CommunityStack'));
    // The post carries its creator with an email address. The properties expected below must match
    // exactly, so any field sent besides post_id would fail.
    const post = { id: 'post1', pimlo: { id: 'post1' }, pimlo_creator: { id: 'u1', email: 'x' } };
    dispatch(StackActions.push('CommunityPostDetail', { post }));

    expect(trackedEvents('Screen View')).toContainEqual({
      name: 'Screen View',
      properties: { page: 'CommunityPostDetail', params: { post_id: 'post1' } },
    });
    await screensLoaded();
  });

  it('goes back one screen from a header back button without a "Button Press"', async () => {
    await renderSignedIn();
    dispatch(StackActions.push('UserSettings'));

    fireEvent.press(screen.getByTestId('header-back-button'));

    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    // The back button works without being tracked, unlike the tab buttons tested further down.
    expect(trackedEvents('Button Press')).toEqual([]);
  });
});

describe('tab bar', () => {
  // The native module that expo-haptics holds (jest-expo builds a new stand-in on every lookup).
  const { impactAsync } = (
    jest.requireActual('expo-haptics/src/ExpoHaptics') as { default: { impactAsync: jest.Mock } }
  ).default;

  // The test id is built from the route name of the tab, such as tab-HomeStack.
  function pressTab(name: string) {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
  }

  // Each row names the tab, the screen pushed on top of it and the screen expected after the
  // second press. In the profile tab both are called User, so only the missing parameters prove
  // that the pushed one is gone.
  it.each<[string, string, string]>([
    ['HomeStack', 'CategoryList', 'Home'],
    ['CommunityStack', 'Notifications', 'Community'],
    ['CurrentUserStack', 'User', 'User'],
  ])(
    'the %s tab brings its first screen back to front without parameters',
    async (tab, opened, first) => {
      await renderSignedIn();
      pressTab(tab);
      act(() => navigationRef.dispatch(StackActions.push(opened, { id: MAKER.id })));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: MAKER.id });

      pressTab(tab);

      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: first, params: undefined });
    },
  );

  it('the library tab keeps the screen it shows', async () => {
    await renderSignedIn();
    pressTab('TemplateStack');
    // The same steps as for the other tabs, but here the second press must leave the pushed search
    // in front instead of going back to the library.
    act(() => navigationRef.dispatch(StackActions.push('SearchTemplate')));

    pressTab('TemplateStack');

    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchTemplate');
    await screensLoaded();
  });

  it('gives every press one light haptic and one "Button Press" naming the tab', async () => {
    await renderSignedIn();
    // Drops the calls made before this point, so that only the four presses below are counted.
    impactAsync.mockClear();

    // HomeStack is in front at the start and comes last here, so each press really switches tabs
    // and the round ends on Home.
    for (const tab of ['TemplateStack', 'CommunityStack', 'CurrentUserStack', 'HomeStack']) {
      pressTab(tab);
    }

    expect(impactAsync.mock.calls).toEqual([['light'], ['light'], ['light'], ['light']]);
    expect(trackedEvents('Button Press').map(({ properties }) => properties)).toEqual(
      ['TemplateStack', 'CommunityStack', 'CurrentUserStack', 'HomeStack'].map((name) =>
        expect.objectContaining({ id: 'Bottom Tab Icon', context: 'General', name }),
      ),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it("shows the day's stamp over the tabs once the visit is reported", async () => {
    // Registered before rendering, because the visit is reported without any press by the test.
    server.current.on('POST', '/quest/event/daily-activity', {
      body: { success: true, new_stamp_balance: 3 },
    });
    await renderSignedIn();
    await waitFor(() => expect(requestsTo('POST', '/quest/event/daily-activity')).toHaveLength(1));

    expect(await screen.findByText('DAILY STAMP CARD')).toBeOnTheScreen();
    // The slots count from 0, so a balance of 3 makes slot 2 the one filled last.
    expect(screen.getByTestId('daily-stamp-slot-2-filled-current')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-bar')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('marks the globe with a "NEW" tag', async () => {
    await renderSignedIn();
    expect(screen.getByText('NEW')).toBeOnTheScreen();
  });
});

/** Waits inside an act() scope until a tab switch's delayed clean-up has run. */
async function settleTabTransition(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

describe('incoming links', () => {
  /** Delivers the link; gives the first route it opened, as the link set it. */
  async function receiveLink(url: string) {
    let opened: { name: string; params?: object } | undefined;
    // Listens before the link is delivered and keeps the first route only. A link that changes no
    // navigation state leaves opened undefined.
    const stopListening = navigationRef.addListener('state', () => {
      const route = navigationRef.getCurrentRoute();
      // A screen may take its link parameters off the route once it has used them.
      opened ??= route && { name: route.name, params: route.params };
    });
    // A profile link needs a server lookup before it can open anything, and the 100 ms leave time
    // for that.
    await act(async () => {
      DeviceEventEmitter.emit('url', { url });
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // A tab switch clears its previous screen 32 ms after its transition ends, which on a busy
    // machine can come after the wait above; let it happen inside an act() scope.
    await settleTabTransition();
    stopListening();
    return opened;
  }

  // Only MAKER exists on this server, found either by username or by id. Any other value gets a
  // 404 from both lookups.
  beforeEach(() => {
    server.current.on('GET', '/user/by-username', ({ query }) =>
      query.get('username') === MAKER.username
        ? { body: { user: MAKER } }
        : { status: 404, body: { error: 'not found' } },
    );
    server.current.on('GET', '/user/by-id', ({ query }) =>
      query.get('id') === MAKER.id
        ? { body: { user: MAKER } }
        : { status: 404, body: { error: 'not found' } },
    );
  });

  // An undefined second entry means that the link opens nothing. The host has to match as a whole:
  // in the address with "@", pimlosnap.example is only the user part before the real host, and in
  // pimlosnap.example.elsewhere.example it is merely the beginning of another name. An empty
  // templateId is passed on as an empty string, not dropped.
  it.each<[string, { name: string; params?: object } | undefined]>([
    [
      'https://pimlosnap.example/maker_01?templateId=F1',
      { name: 'User', params: { id: MAKER.id, preselectedTemplateId: 'F1' } },
    ],
    [
      'https://pimlosnap.example/maker_01/?stickerPackId=S1&templateId=',
      {
        name: 'User',
        params: { id: MAKER.id, preselectedStickerPackId: 'S1', preselectedTemplateId: '' },
      },
    ],
    [`pimlosnap://open/${MAKER.id}`, { name: 'User', params: { id: MAKER.id } }],
    [
      'https://pimlosnap.example/template/F1',
      { name: 'Home', params: { preselectedTemplateId: 'F1' } },
    ],
    [
      'https://pimlosnap.example/x/template/F1',
      { name: 'Home', params: { preselectedTemplateId: 'template' } },
    ],
    ['https://pimlosnap.example/nobody', undefined],
    ['https://pimlosnap.example/borders/F1', undefined],
    ['https://pimlosnap.example/', undefined],
    ['https://pimlosnap.example', undefined],
    ['https://elsewhere.example/maker_01', undefined],
    ['https://pimlosnap.example@elsewhere.example/maker_01', undefined],
    ['pimlosnap://maker_01', undefined],
    ['https://pimlosnap.example.elsewhere.example/template/F1', undefined],
    ['not a link', undefined],
  ])('%s opens %j', async (url, opened) => {
    await renderSignedIn();
    // From the community tab, so a frame link has to switch tabs.
    fireEvent.press(screen.getByTestId('tab-CommunityStack'));
    await settleTabTransition();

    const firstOpened = await receiveLink(url);

    if (opened) {
      expect(firstOpened).toMatchObject(opened);
    } else {
      // Nothing was opened, so the community tab chosen above is still in front.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Community');
    }
  });

  it('treats /template as the profile link of the user named template', async () => {
    await renderSignedIn();

    await receiveLink('https://pimlosnap.example/template');

    // A path of one segment is read as a username, even when the word also begins the frame links.
    expect(requestsTo('GET', '/user/by-username')[0]?.query.get('username')).toBe('template');
    // Both lookups answered 404, and the failure ends in a log line rather than an exception.
    expect(loggedLines()).toContain('User not found by username or ID');
  });

  it('opens nothing while nobody is signed in, nor after a later sign-in', async () => {
    const queryClient = createTestQueryClient();
    server.current.on('GET', '/user/me', { body: { user: null } });
    renderNavigator(queryClient);
    await waitFor(() => expect(rootRouteNames()).toEqual(['OnboardingStack']));

    await receiveLink('https://pimlosnap.example/maker_01');
    // Stands for the later sign-in: the profile query gets a user and the root is reset to the
    // tabs, with no new link delivered.
    act(() => {
      queryClient.setQueryData(buildOwnProfileKey(), { user: MOCHI });
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
    });
    // Time in which a link that had been kept for later would send its lookup and open the
    // profile.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 100));
    });

    // No lookup at all shows that the link was dropped on arrival, not merely that its result was
    // ignored.
    expect(requestsTo('GET', '/user/by-username')).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
