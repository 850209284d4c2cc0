/*
 * Drives the log-out and account-deletion sheets through the profile navigator against a test
 * server, then checks what is left in storage, the query cache and the navigation state. Before
 * each test the clock is faked and signIn fills the device with a signed-in user's data;
 * renderSignedIn then shows two rows that open the sheets. After a press, settle moves the fake
 * clock while real network I/O runs, and settleSignOut also waits for the splash and the project
 * store. The helpers share module-level state (queryClient, projectStore, the server's request
 * log), so signIn has to come before renderSignedIn, and renderSignedIn before anything that
 * reloads projects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import * as SecureStore from 'expo-secure-store';
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { getCachedUserSync, setCachedUserSync } from '@/app/user/cachedUser';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { useProjectProvider, type ProjectProviderValue } from '@/component/editor/ProjectProvider';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { createFakeAuthService } from '@/features/accounts/auth/createFakeAuthService';
import { disconnectWallet } from '@/features/accounts/wallet/disconnectWallet';

import { renderInProfileNavigator } from '../../../../../test/profileNavigator';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { waitForProjectOperations } from '../../../../../test/waitForProjectOperations';
import { waitForProjectsRead } from '../../../../../test/waitForProjectsRead';
import { holdClock } from '../../../../../test/fakeClockIo';
import {
  DELETE_USER_BOTTOM_SHEET_ID,
  DeleteUserBottomSheet,
} from '../components/DeleteUserBottomSheet';
import {
  LOG_OUT_CONFIRMATION_BOTTOM_SHEET_ID,
  LogOutConfirmationBottomSheet,
} from '../components/LogOutConfirmationBottomSheet';

// Replaces the wallet module with a mock that resolves at once, so a sign-out never reaches a real
// wallet and the log-out test can check that the disconnect was asked for.
jest.mock('@/features/accounts/wallet/disconnectWallet', () => ({
  disconnectWallet: jest.fn(async () => undefined),
}));

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The id matters beyond the fixture: the deletion test expects it back as `user_id` in the request
 * body.
 */
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

/**
 * Stored by signIn and expected to read null after a sign-out. A key added here is covered by both
 * steps without further changes.
 */
const USER_KEYS = [
  'latestSeenNotificationTimestamp',
  'template_upload_how_it_work_modal_shown',
  'STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN',
];

/** The device's projects as the app holds them, kept for the test once the opener has shown. */
const projectStore: Pick<ProjectProviderValue, 'reloadProjects'> = {
  // Throws until SheetOpener's effect has put the real function in its place, so a helper that
  // runs too early fails with a clear message instead of waiting on nothing.
  reloadProjects: async () => {
    throw new Error('The sheet opener has not shown yet');
  },
};

/** The settings screen's part here: the two rows that open the sheets. */
function SheetOpener() {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  const { reloadProjects } = useProjectProvider();
  // Copies the hook's function out of the React tree, where settleSignOut and renderSignedIn can
  // reach it. It runs again when the function's identity changes, so the helpers do not keep
  // calling an outdated closure.
  useEffect(() => {
    projectStore.reloadProjects = reloadProjects;
  }, [reloadProjects]);
  return (
    <>
      <Pressable
        testID="open-log-out"
        onPress={() =>
          showBottomSheetModal({
            id: LOG_OUT_CONFIRMATION_BOTTOM_SHEET_ID,
            content: <LogOutConfirmationBottomSheet />,
          })
        }
      >
        <Text>Log out</Text>
      </Pressable>
      <Pressable
        testID="open-delete"
        onPress={() =>
          showBottomSheetModal({
            id: DELETE_USER_BOTTOM_SHEET_ID,
            content: <DeleteUserBottomSheet />,
          })
        }
      >
        <Text>Delete Account</Text>
      </Pressable>
    </>
  );
}

/**
 * Replaced by signIn before each test. requestsDone and expectSignedOutOnSplash read the variable
 * at call time and so see the current test's client.
 */
let queryClient: QueryClient;

/** No request of the app is still on its way, and no mutation (a logout's clean-up included) runs. */
const requestsDone = () => queryClient.isMutating() === 0 && queryClient.isFetching() === 0;

/** Longest real time a settle waits for `until`; a busy machine answers slowly. */
const SETTLE_LIMIT_MS = 20_000;

/**
 * Lets real network I/O run while timers are fake (retries wait on timers, not the clock): the
 * clock moves 15 s in steps, and on until `until` holds. One act() scope over every step, so an
 * answer landing between two steps updates the screen inside it.
 */
async function settle(until: () => boolean = () => true): Promise<void> {
  // Measured on the real clock, because the faked one jumps 500 ms per step and would use up the
  // 20 s limit after 40 steps.
  const deadline = jest.getRealSystemTime() + SETTLE_LIMIT_MS;
  await act(async () => {
    // The first 30 steps (30 × 500 ms = 15 s) run even if `until` already holds, which gives late
    // retries time to show up. After that the loop goes on only while `until` is false and the
    // limit is not reached. Reaching the limit does not throw, so the caller's own expectations
    // have to catch it.
    for (let step = 0; step < 30 || (!until() && jest.getRealSystemTime() < deadline); step += 1) {
      jest.advanceTimersByTime(500);
      // Moving fake timers does not let sockets answer. Each setImmediate turn hands control back
      // to the event loop, so I/O callbacks and the promise chains behind them can run before the
      // clock moves again.
      for (let turn = 0; turn < 5; turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    }
  });
}

/**
 * Waits until a sign-out has run to its end: its requests and clean-up and the move to the splash
 * (the projects' deletion is asked for just before it), then every project store operation asked
 * for meanwhile.
 */
async function settleSignOut(): Promise<void> {
  // Neither half is enough alone. The log-out sheet moves to the splash while its request may
  // still be running, and the deletion sheet moves only after its mutation has ended, so idle
  // requests can come before the navigation.
  await settle(
    () => requestsDone() && navigationRef.getCurrentRoute()?.name === 'OnboardingSplash',
  );
  // The project store's work is not a query or a mutation of queryClient, so requestsDone cannot
  // see it and it needs a wait of its own.
  await waitForProjectOperations(projectStore);
}

/**
 * Fills the places a sign-out has to empty: the token, the cached user, the per-user keys, one
 * stored project and the query cache. Everything is written before the first render, so the app
 * starts up already signed in.
 */
async function signIn(): Promise<void> {
  await SecureStore.setItemAsync('token', 'login-token');
  setCachedUserSync(MOCHI);
  await AsyncStorage.multiSet(USER_KEYS.map((key) => [key, 'true'] as [string, string]));
  await AsyncStorage.setItem(
    'projectsState',
    JSON.stringify({ projects: [{ id: 'project-1', lastModified: '2025-06-01T10:00:00Z' }] }),
  );
  queryClient = createTestQueryClient();
  // Two entries that have nothing to do with the own profile. They make the later cache check
  // prove that the whole cache was emptied, not just the user's own record.
  queryClient.setQueryData(['user', 'someone-else'], { user: { id: 'someone-else' } });
  queryClient.setQueryData(['notifications'], { notifications: [{ id: 'n1' }] });
}

async function renderSignedIn() {
  const authService = createFakeAuthService();
  renderInProfileNavigator({
    queryClient,
    ownProfile: MOCHI,
    authService,
    profileScreens: { User: SheetOpener },
  });
  // Once this row is found, SheetOpener has mounted and its effect has filled projectStore, which
  // the next wait depends on.
  await screen.findByTestId('open-log-out');
  // The project list's first read from disk lands before the test goes on.
  await waitForProjectsRead(projectStore);
  // Handed back so that a test can look at the calls made to the authentication service.
  return authService;
}

/**
 * A function, so each use reads the request log as it stands at that moment. Keeping only path and
 * authorization lets a test compare order and token in one expectation.
 */
const requestsTo = () =>
  server.current.requests.map((request) => ({
    path: request.pathname,
    authorization: request.headers.authorization,
  }));

async function expectSignedOutOnSplash(): Promise<void> {
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  expect(getCachedUserSync()).toBeNull();
  expect(await AsyncStorage.multiGet(USER_KEYS)).toEqual(USER_KEYS.map((key) => [key, null]));
  expect(await AsyncStorage.getItem('projectsState')).toBeNull();
  // Compares the complete cache, not single keys: the own profile with a null user must be the one
  // entry left, so a surviving 'someone-else' or 'notifications' query fails here.
  expect(
    queryClient
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey, query.state.data]),
  ).toEqual([[buildOwnProfileKey(), { user: null }]]);
  // A single root route means that the signed-in screens were replaced, not covered by the splash.
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
    'OnboardingStack',
  ]);
  expect(screen.getByTestId('probe-route').props.children).toBe('OnboardingSplash');
  expect(navigationRef.canGoBack()).toBe(false);
}

beforeEach(async () => {
  holdClock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api.defaults.baseURL = server.current.url;
  // Emptied in place, because captureSentryEvents handed out this very array and a new one would
  // not receive events.
  sentryEvents.length = 0;
  await signIn();
  server.current.on('GET', '/user/me', { body: { user: null } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LogOutConfirmationBottomSheet', () => {
  // Both answers lead to the same expectations: a 500 from the server must not keep the device
  // signed in.
  it.each<[string, TestResponse]>([
    ['succeeds', { body: {} }],
    ['fails', { status: 500, body: {} }],
  ])(
    'signs out, deletes the projects and ends on the splash when the request %s',
    async (_c, answer) => {
      server.current.on('POST', '/user/logout', answer);
      const authService = await renderSignedIn();
      fireEvent.press(screen.getByTestId('open-log-out'));
      expect(
        await screen.findByText(
          'Projects are saved on your device. If you log out, your projects will continue to exist, but no longer be editable.',
        ),
      ).toBeTruthy();

      fireEvent.press(screen.getByTestId('log-out-button'));
      await settleSignOut();

      // Only the first request is pinned. Its header shows that the logout left with the login
      // token, although the token is gone from storage by the end.
      expect(requestsTo()[0]).toEqual({
        path: '/user/logout',
        authorization: 'Bearer login-token',
      });
      expect(authService.calls.map((call) => call.operation)).toContain('logout');
      expect(disconnectWallet).toHaveBeenCalled();
      await expectSignedOutOnSplash();
    },
  );

  it('Cancel hides the sheet and changes nothing', async () => {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('open-log-out'));
    fireEvent.press(await screen.findByTestId('cancel-log-out-button'));
    // Without a condition this still moves the clock 15 s, so a request sent late by Cancel would
    // appear in the log checked below.
    await settle();
    expect(screen.queryByTestId('log-out-button')).toBeNull();
    expect(server.current.requests).toEqual([]);
    expect(await SecureStore.getItemAsync('token')).toBe('login-token');
  });
});

describe('DeleteUserBottomSheet', () => {
  async function openDeleteSheet(): Promise<void> {
    await renderSignedIn();
    fireEvent.press(screen.getByTestId('open-delete'));
    await screen.findByTestId('delete-account-phrase');
  }

  // A missing accessibilityState counts as enabled, since only an explicit `true` gives true here.
  const deleteButtonDisabled = () =>
    screen.getByTestId('delete-user-button').props.accessibilityState?.disabled === true;

  // Near misses in letter case, outer spaces and inner spacing. None may pass, so the input must
  // not be trimmed or lower-cased before the comparison.
  it.each([
    'delete account',
    'Delete account',
    ' Delete Account',
    'Delete Account ',
    'Delete  Account',
  ])(
    'keeps "%s" from deleting, with the error line only after the field lost focus',
    async (text) => {
      await openDeleteSheet();
      fireEvent.changeText(screen.getByTestId('delete-account-phrase'), text);
      expect(deleteButtonDisabled()).toBe(true);
      expect(screen.queryByText('You must type exactly: Delete Account')).toBeNull();

      fireEvent(screen.getByTestId('delete-account-phrase'), 'blur');
      expect(screen.getByText('You must type exactly: Delete Account')).toBeTruthy();

      // The field stays touched after the blur, so the error line disappears here because the text
      // now matches, not because the focus changed.
      fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete Account');
      expect(screen.queryByText('You must type exactly: Delete Account')).toBeNull();
      expect(deleteButtonDisabled()).toBe(false);
    },
  );

  it('asks for the English phrase in another interface language too', async () => {
    await openDeleteSheet();
    await act(async () => {
      await changeLanguage('fr');
    });
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete Account');
    expect(deleteButtonDisabled()).toBe(false);
    // The i18next instance is shared by the tests of this file, and later ones look for English
    // text, so the language is put back.
    await act(async () => {
      await changeLanguage('en');
    });
  });

  it('enables the button for the phrase typed before any loss of focus, with no error line', async () => {
    await openDeleteSheet();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete Account');
    expect(deleteButtonDisabled()).toBe(false);
    expect(screen.queryByText('You must type exactly: Delete Account')).toBeNull();
  });

  it('deletes the account, then signs out with the token still sent, and ends on the splash', async () => {
    let releaseDeletion: () => void = () => undefined;
    // Holds the server's answer until the test releases it, which keeps the deletion running long
    // enough to check the spinner and the second press.
    const deletionHeld = new Promise<void>((resolve) => {
      releaseDeletion = resolve;
    });
    server.current.on('POST', '/user/delete', async () => {
      await deletionHeld;
      return { body: { success: true } };
    });
    server.current.on('POST', '/user/logout', { body: {} });
    await openDeleteSheet();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete Account');
    fireEvent.press(screen.getByTestId('delete-user-button'));
    fireEvent.press(screen.getByTestId('delete-user-button'));
    // Waits for the request to arrive, not for requestsDone: the answer is held, so the mutation
    // stays active and that condition would run into the time limit.
    await settle(() => server.current.requests.length > 0);

    // One request, and the spinner while it runs.
    expect(requestsTo()).toEqual([{ path: '/user/delete', authorization: 'Bearer login-token' }]);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    expect(server.current.requests[0]?.json).toEqual({ user_id: MOCHI.id });

    releaseDeletion();
    await settleSignOut();
    // The order and the second header matter: the logout follows the finished deletion, and the
    // token is still there when it is sent.
    expect(requestsTo()).toEqual([
      { path: '/user/delete', authorization: 'Bearer login-token' },
      { path: '/user/logout', authorization: 'Bearer login-token' },
    ]);
    expect(screen.queryByTestId('delete-account-phrase')).toBeNull();
    await expectSignedOutOnSplash();
  });

  it('keeps the sheet and the user signed in after a failed deletion, and reports it', async () => {
    server.current.on('POST', '/user/delete', { status: 403, body: { error: 'Not yours' } });
    await openDeleteSheet();
    fireEvent.changeText(screen.getByTestId('delete-account-phrase'), 'Delete Account');
    fireEvent.press(screen.getByTestId('delete-user-button'));
    // No move to the splash follows a failed deletion, so settleSignOut would wait for its full
    // limit; idle requests are enough here.
    await settle(requestsDone);

    expect(screen.getByTestId('delete-account-phrase').props.value).toBe('Delete Account');
    expect(deleteButtonDisabled()).toBe(false);
    expect(requestsTo().map((request) => request.path)).toEqual(['/user/delete']);
    expect(await SecureStore.getItemAsync('token')).toBe('login-token');
    expect(getCachedUserSync()).toEqual(MOCHI);
    expect(await AsyncStorage.getItem('projectsState')).not.toBeNull();
    expect(queryClient.getQueryData(buildOwnProfileKey())).toEqual({ user: MOCHI });
    expect(navigationRef.getCurrentRoute()?.name).toBe('User');
    // With the clock faked, the 50 ms timeout below would not fire by itself. Real timers give the
    // error report time to arrive in sentryEvents.
    jest.useRealTimers();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(sentryEvents.map((event) => event.extra?.message)).toContain('Failed to delete user');
  });
});
