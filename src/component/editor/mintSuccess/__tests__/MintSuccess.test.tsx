/*
 * Runs the after-save screen end to end: a blank creation goes through the real save against a
 * test server, and the tests then press share targets, leave and re-enter the app, or close the
 * screen. Native sharing is a mock whose calls and rejections steer each case, while server
 * requests, Sentry events and the query cache show the effects. `beforeEach` registers the default
 * answers; a test that needs others registers the same route again before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, BackHandler, DeviceEventEmitter, Dimensions, PixelRatio } from 'react-native';
import Share from 'react-native-share';

import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';
import { LATEST_PIMLO_CREATION_KEY } from '@/features/notifications/hooks/useEnableNotificationReminder';
import { POSTED_TO_INSTAGRAM_QUEST_ID } from '@/app/api/quests/questIds';

import {
  renderCreationStack,
  writeFixturePictures,
} from '../../../../../test/creationStackHarness';
import { buildPicture, fill } from '../../../../../test/pimloFixture';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../test/testServer';
import { MintSuccessScreen } from '../MintSuccessScreen';
import { INSTAGRAM_QUEST_TOAST } from '../useHandlePostedToInstagramQuestCompletion';
import { DEFAULT_SHARE_MESSAGE, INSTAGRAM_FAILURE_TITLE } from '../useShareLinks';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const CRYPTO_USER: UserRecord = { id: 'mochi00000000000000000000000', username: 'mochi' };
/**
 * The `asr` flag is the only thing that sets this user apart, and with it the screen shows no
 * share row.
 */
const REVIEW_USER: UserRecord = { ...CRYPTO_USER, private_data: { asr: true } } as UserRecord;

const shareSingle = Share.shareSingle as jest.Mock;
const openSheet = Share.open as jest.Mock;

/**
 * With `max_completions` at 1, a `completions` of 0 leaves the quest open and 1 makes it done.
 */
function questList(completions: number) {
  return {
    quests: [
      {
        id: POSTED_TO_INSTAGRAM_QUEST_ID,
        title: 'Post a pimlo on Instagram',
        cta: 'Post',
        icon_url: null,
        reward_bread: 3,
        completions,
        max_completions: 1,
        next_start_time: null,
        notification_description: 'posting a pimlo on Instagram',
      },
    ],
  };
}

/**
 * Wrapped in `act` because mounted components that follow the window size render again on the
 * change.
 */
function setWindow(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Saves a blank creation through the real save and lands on the after-save screen. */
async function openAfterSave(ownProfile: UserRecord = CRYPTO_USER) {
  // The same address is written as a fixture file and seeded as the background, so the save has a
  // real 400 × 400 picture to read.
  const backgroundUri = 'file:///mock/cache/after-save-background.png';
  writeFixturePictures({
    pictures: new Map([[backgroundUri, buildPicture(400, 400, fill('#3366FF'))]]),
  });
  const rendered = renderCreationStack({
    ownProfile,
    mintSuccess: MintSuccessScreen,
    seed: {
      backgroundType: 'blank',
      customBackgroundImageUri: backgroundUri,
      customBackgroundImageDimensions: { width: 400, height: 400 },
    },
  });
  fireEvent.press(await screen.findByText('Save'));
  // The save does its full work before this screen appears, hence a limit far above the library's
  // default.
  await screen.findByTestId('mint-success', {}, { timeout: 20000 });
  // The background upload ends before the test does: the stored project carries the pimlo.
  await waitFor(() => expect(rendered.projects()[0]?.pimloId).toBe('pimlo1'));
  return rendered;
}

/** The after-save screen once it has read the open quests, which the Instagram share completes. */
async function openWithQuestsRead() {
  const rendered = await openAfterSave();
  // The share can only complete a quest the screen knows of, so the Instagram tests wait until the
  // quest list has been asked for.
  await waitFor(() =>
    expect(server.current.requests.some(({ pathname }) => pathname === '/quest/available')).toBe(
      true,
    ),
  );
  return rendered;
}

/**
 * Sends both states in order, because a return to the app is the change from background to active;
 * "active" alone would not describe one.
 */
function returnToApp() {
  act(() => {
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'background' });
    DeviceEventEmitter.emit('appStateDidChange', { app_state: 'active' });
  });
}

/**
 * Finds a target by its accessibility label, which is the visible name, so translated labels such
 * as "More" depend on the test language.
 */
const pressTarget = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Routes, login token and base address have to be in place before a test renders, since the
// screens send requests as soon as they mount.
beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  await SecureStore.setItemAsync('token', 'login-token');
  server.current.on('GET', '/filters', { body: { filters: [] } });
  server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [] } });
  server.current.on('GET', '/user/me', { body: { user: CRYPTO_USER } });
  server.current.on('GET', '/quest/available', { body: questList(0) });
  server.current.on('POST', '/quest/event/posted-to-instagram', { body: { success: true } });
  server.current.on('POST', '/pimlo/upload-photo', {
    body: { id: 'pimlo1', image_url: 'https://content.example.com/uploads/pimlo1' },
  });
  server.current.on('POST', '/pimlo/pimlo1/create', { body: { success: true } });
  process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID = '123456789012345';
  // Pins the pixel ratio to 1, independent of the scale of 3 that `setWindow` reports.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Empties the array in place, as the capture helper keeps adding to this same array.
  sentryEvents.length = 0;
  setWindow(390, 844);
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_INSTAGRAM_APP_ID;
});

describe('MintSuccess', () => {
  // The header is 116 plus 0.2 per point beyond 375, the share band 150 plus 1.2 per point. At 430
  // that is 116 + 11 = 127 and 150 + 66 = 216. At 412 the seven targets need a second row, which
  // adds 111: a 95-point target and a 16-point gap.
  it.each([
    // window width, user, header band, share band
    [375, 'no share row', REVIEW_USER, 116, 150],
    [430, 'no share row', REVIEW_USER, 127, 216],
    [412, 'the share row wrapped onto two lines', CRYPTO_USER, 123.4, 150 + 37 * 1.2 + 111],
  ])(
    'on a window %p wide with %s: the header and share bands',
    async (width, _case, user, header, share) => {
      setWindow(width, 900);
      server.current.on('GET', '/user/me', { body: { user } });
      await openAfterSave(user);
      expect(screen.getByTestId('mint-success-header')).toHaveStyle({ height: header });
      expect(screen.getByTestId('mint-success-share-band')).toHaveStyle({ height: share });
      expect(screen.getByText('PIMLO PIMLO!')).toBeTruthy();
    },
  );

  // `queryByTestId` is used because it returns null for a missing row, where `getByTestId` would
  // throw and the second case could not be checked.
  it.each([
    ['a crypto-enabled user', true, CRYPTO_USER],
    ['the store-review account', false, REVIEW_USER],
  ])('shows the share row to %s: %p', async (_case, isShown, user) => {
    // A refetch of the own profile on a slow run reads the same user.
    server.current.on('GET', '/user/me', { body: { user } });
    await openAfterSave(user);
    expect(screen.queryByTestId('share-targets') !== null).toBe(isShown);
  });

  it('shares to X with the default message and the prepared picture', async () => {
    await openAfterSave();
    pressTarget('Twitter');
    await waitFor(() => expect(shareSingle).toHaveBeenCalled());
    // At least 100 base64 characters are required, so a bare data head without picture bytes would
    // not pass.
    expect(shareSingle).toHaveBeenCalledWith({
      message: DEFAULT_SHARE_MESSAGE,
      url: expect.stringMatching(/^data:image\/png;base64,.{100,}/),
      type: 'image/*',
      social: 'twitter',
    });
  });

  // Both errors mean that the user backed out: the first comes from a single-app share, the second
  // from the system sheet. Neither may reach Sentry.
  it.each([
    [
      'a cancelled X share',
      'Twitter',
      () => shareSingle.mockRejectedValueOnce(new Error('cancel share')),
    ],
    [
      'a dismissed share sheet',
      'More',
      () => openSheet.mockRejectedValueOnce(new Error('User did not share')),
    ],
  ])('reports nothing after %s', async (_case, target, arrange) => {
    arrange();
    await openAfterSave();
    pressTarget(target);
    // Counts both mocks together, since the two cases go through different share functions.
    await waitFor(() =>
      expect(shareSingle.mock.calls.length + openSheet.mock.calls.length).toBe(1),
    );
    // Lets the rejection travel through its handler first; otherwise the empty list would prove
    // nothing.
    await act(async () => undefined);
    expect(sentryEvents).toHaveLength(0);
  });

  // Counterpart of the cancelled share: any message not recognised as the user's choice has to be
  // reported, so that real failures are not swallowed.
  it('reports an X share that fails otherwise', async () => {
    shareSingle.mockRejectedValueOnce(new Error('X is down'));
    await openAfterSave();
    pressTarget('Twitter');
    await waitFor(() => expect(sentryEvents).toHaveLength(1));
  });

  it('when Instagram fails: the alert, then the share sheet with the file; no quest on return', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Only the first call rejects. The sheet opened afterwards is a separate mock and is not
    // affected.
    shareSingle.mockRejectedValueOnce(new Error('Instagram is not installed'));
    await openWithQuestsRead();

    pressTarget('Instagram');
    await waitFor(() => expect(openSheet).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(INSTAGRAM_FAILURE_TITLE);
    // The sheet receives a file address, unlike the X share, which receives the picture as a data
    // address.
    expect(openSheet).toHaveBeenCalledWith({
      url: expect.stringMatching(/^file:\/\/\/mock\/cache\/original-\d+\.webp$/),
      title: 'Pimlosnap',
    });

    // The return is what would complete the quest after a successful share, so it is played here
    // to show that a failed one leaves nothing pending.
    returnToApp();
    await act(async () => undefined);
    expect(screen.queryByText(INSTAGRAM_QUEST_TOAST)).toBeNull();
    expect(
      server.current.requests.some(({ pathname }) => pathname.endsWith('posted-to-instagram')),
    ).toBe(false);
  });

  it('completes the open Instagram quest once on the return after a share', async () => {
    await openWithQuestsRead();

    pressTarget('Instagram');
    await waitFor(() =>
      expect(shareSingle).toHaveBeenCalledWith(
        expect.objectContaining({
          social: 'instagramstories',
          appId: '123456789012345',
          backgroundTopColor: '#FFFFFF',
          backgroundBottomColor: '#FFFFFF',
        }),
      ),
    );
    // Lets the share's promise settle before the app returns, so that the return finds a finished
    // share.
    await act(async () => undefined);
    returnToApp();
    expect(await screen.findByText(INSTAGRAM_QUEST_TOAST)).toBeTruthy();
    await waitFor(() =>
      expect(
        server.current.requests.filter(({ pathname }) => pathname.endsWith('posted-to-instagram')),
      ).toHaveLength(1),
    );

    // A second return without a new share must not post again: the request count stays at 1.
    returnToApp();
    await act(async () => undefined);
    expect(
      server.current.requests.filter(({ pathname }) => pathname.endsWith('posted-to-instagram')),
    ).toHaveLength(1);
  });

  it('reads the Bread balance again once the server has counted the share', async () => {
    let isCounted = false;
    server.current.on('POST', '/quest/event/posted-to-instagram', async () => {
      // A server that takes a moment: a balance read beside the request would be the old one.
      await new Promise((resolve) => setTimeout(resolve, 200));
      isCounted = true;
      return { body: { success: true, bread_earned: 3 } };
    });
    // Given as a function so that the balance is worked out per request: 50 until the share is
    // counted, 53 after the reward of 3.
    server.current.on('GET', '/user/me', () => ({
      body: {
        user: { ...CRYPTO_USER, private_data: { current_bread_balance: isCounted ? 53 : 50 } },
      },
    }));
    const { queryClient } = await openWithQuestsRead();

    pressTarget('Instagram');
    await waitFor(() => expect(shareSingle).toHaveBeenCalled());
    await act(async () => undefined);
    returnToApp();

    // Reads the query cache rather than the screen. A profile fetched during the 200 ms delay
    // would hold 50, so 53 proves a read after the server's answer.
    await waitFor(
      () =>
        expect(
          queryClient.getQueryData<{ user: UserRecord }>(buildOwnProfileKey())?.user.private_data
            ?.current_bread_balance,
        ).toBe(53),
      { timeout: 3000 },
    );
  });

  it('does nothing on return when the quest is already done', async () => {
    // Replaces the default open quest with one at 1 of 1 completions.
    server.current.on('GET', '/quest/available', { body: questList(1) });
    await openWithQuestsRead();
    pressTarget('Instagram');
    await waitFor(() => expect(shareSingle).toHaveBeenCalled());
    await act(async () => undefined);
    returnToApp();
    await act(async () => undefined);
    expect(screen.queryByText(INSTAGRAM_QUEST_TOAST)).toBeNull();
  });

  it('consumes the hardware back button; the close button resets and leaves the creation stack for home', async () => {
    // Has to be in place before the screen opens, because the back handler is registered while it
    // mounts.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openAfterSave();
    // React Native asks the newest back handler first, so the last one registered is the one that
    // counts. Returning true stops the event there.
    const handler = addListener.mock.calls.at(-1)?.[1];
    expect(handler?.()).toBe(true);
    expect(screen.getByTestId('mint-success')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('Home');
    // The creation stack has closed, not stayed beneath another "Home".
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Home']);
  });

  // Checks only that some time was stored, as its value depends on the clock.
  it('starts the push reminder check: a first save without permission stores the time', async () => {
    await openAfterSave();
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(LATEST_PIMLO_CREATION_KEY)).not.toBeNull(),
    );
  });
});
