/*
 * Drives the pack sheet through a real navigator, a query cache and a test HTTP server. Small
 * probe screens open the sheet as the app's screens do and print their route parameters, so
 * navigation can be checked as text. Tests register server answers, render, act on the sheet and
 * then look at the screen, the recorded requests or the cache. Purchases go through a simulated
 * slide on a held clock, which is released after each test.
 */
import { CommonActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import { expectConsoleError } from '../../../../../../../test/consoleErrors';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../../test/testServer';
import { holdClock, LOOK_EVERY_MS } from '../../../../../../../test/fakeClockIo';
import { buildSticker, buildStickerPack } from '../../../fixtures/stickerPacks';
import { buildStickerPacksKey } from '@/app/api/stickerPacks/useStickerPacks';
import type { StickerPack, StickerPacksResponse } from '../../../records/StickerPack';
import {
  shortenStickerPackName,
  StickerPackDetailBottomSheet,
} from '../StickerPackDetailBottomSheet';

// The share link's host is a build setting.
jest.mock('@/app/config/buildConfig', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/app/config/buildConfig') },
    'webHostUrl',
    { get: () => 'https://pimlo.test' },
  ),
);

const server = setupTestServer();

/** The clipboard's native side, as the library's own Jest mock provides it. */
const clipboardModule: { setStringAsync: (text: string) => Promise<boolean> } = ExpoClipboard;

/**
 * The default balance of 40 is below the locked fixture's price of 50, so purchase tests set their
 * own.
 */
const ME: UserRecord = {
  id: 'meMEmeMEmeMEmeMEmeMEmeMEmeM',
  username: 'me',
  display_name: 'Me',
  private_data: { current_bread_balance: 40 },
};
const CREATOR: UserRecord = {
  id: 'crCRcrCRcrCRcrCRcrCRcrCRcrC',
  username: 'mochi',
  display_name: 'Mochi',
};

/**
 * Holds the routes that the sheet navigates to: `User` for the creator's profile and `CreateStack`
 * for the editor. `Library` is where the tests start.
 */
type TestRoutes = {
  Library: { pack: StickerPack; isFromEditor?: boolean };
  CreateStack: { screen: string; params?: { selectedStickerPackId?: string } } | undefined;
  User: { id: string };
};
const Stack = createNativeStackNavigator<TestRoutes>();

/** Opens the pack's sheet over the screen as the sticker-pack library does. */
function LibraryProbe({ route }: NativeStackScreenProps<TestRoutes, 'Library'>) {
  const { showBottomSheetModal, hideBottomSheetModal } = useBottomSheetModalActions();
  const { pack, isFromEditor } = route.params;
  // Opening in an effect puts the sheet up once the screen has mounted. `hideBottomSheetModal`
  // doubles as `onClose`, so a closing action really takes the sheet away and tests can look for
  // its absence.
  useEffect(() => {
    showBottomSheetModal({
      id: 'sticker-pack-detail',
      content: (
        <StickerPackDetailBottomSheet
          stickerPack={pack}
          isFromEditor={isFromEditor}
          onClose={hideBottomSheetModal}
        />
      ),
    });
  }, [hideBottomSheetModal, isFromEditor, pack, showBottomSheetModal]);
  return <Text>library</Text>;
}

/**
 * Prints the nested screen name and the pack id together, so one text such as "NewEditor cats"
 * proves both.
 */
function CreateStackProbe({ route }: NativeStackScreenProps<TestRoutes, 'CreateStack'>) {
  return (
    <Text>
      {route.params?.screen} {route.params?.params?.selectedStickerPackId}
    </Text>
  );
}

function UserProbe({ route }: NativeStackScreenProps<TestRoutes, 'User'>) {
  return <Text>profile {route.params.id}</Text>;
}

/**
 * By default the pack is also placed in the cached list, which is where the sheet looks first.
 */
function renderSheet(
  pack: StickerPack,
  { isFromEditor = false, balance = 40, cached = true } = {},
) {
  // Copies the viewer with the requested balance, leaving the shared fixture unchanged for other
  // tests.
  const me = { ...ME, private_data: { current_bread_balance: balance } };
  const queryClient = createTestQueryClient();
  // Seeding the profile makes the viewer's id and balance known on the first render, without
  // waiting for a request.
  queryClient.setQueryData(buildOwnProfileKey(), { user: me });
  if (cached) {
    queryClient.setQueryData<StickerPacksResponse>(buildStickerPacksKey(), {
      sticker_packs: [pack],
    });
  }
  // The server repeats what the cache holds, so a refetch does not change the viewer or the
  // balance during a test.
  server.current.on('GET', '/user/me', { body: { user: me } });
  // Answers with the creator as not yet followed, which is why the toggle reads "Follow".
  server.current.on('GET', '/user/by-id', {
    body: { user: { ...CREATOR, viewer_context: { is_following: false } } },
  });
  // A test can register this path again after rendering, to give later reads a different list.
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [pack] } });
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen
        name="Library"
        component={LibraryProbe}
        initialParams={{ pack, isFromEditor }}
      />
      <Stack.Screen name="CreateStack" component={CreateStackProbe} />
      <Stack.Screen name="User" component={UserProbe} />
    </Stack.Navigator>,
    { withNavigationContainer: true, queryClient },
  );
  // Returned so that a test can inspect the cached packs directly.
  return queryClient;
}

/**
 * The nested routes for the editor case, where the pack library and the editor share one stack.
 */
type CreateRoutes = {
  NewEditor: { selectedStickerPackId?: string } | undefined;
  EditorStickerPackLibrary: { pack: StickerPack; isFromEditor?: boolean };
};
const CreateStack = createNativeStackNavigator<CreateRoutes>();
const Root = createNativeStackNavigator<{ CreateStack: undefined }>();

function EditorProbe() {
  return <Text>editor</Text>;
}

/**
 * `LibraryProbe` is typed for the `Library` route of the other navigator, hence the cast; both
 * routes carry the same `pack` and `isFromEditor` parameters.
 */
function CreateStackRoutes({ pack }: { pack: StickerPack }) {
  return (
    <CreateStack.Navigator initialRouteName="EditorStickerPackLibrary">
      <CreateStack.Screen name="NewEditor" component={EditorProbe} />
      <CreateStack.Screen
        name="EditorStickerPackLibrary"
        component={LibraryProbe as never}
        initialParams={{ pack, isFromEditor: true }}
      />
    </CreateStack.Navigator>
  );
}

/** The pack sheet opened from the editor's sticker picker: the library over the editor. */
function renderInCreateStack(pack: StickerPack) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: ME });
  queryClient.setQueryData<StickerPacksResponse>(buildStickerPacksKey(), { sticker_packs: [pack] });
  server.current.on('GET', '/user/me', { body: { user: ME } });
  server.current.on('GET', '/user/by-id', { body: { user: CREATOR } });
  // Defined once per call, outside any render, so the navigator keeps the same component type and
  // does not remount the stack.
  const Routes = () => <CreateStackRoutes pack={pack} />;
  renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="CreateStack" component={Routes} />
    </Root.Navigator>,
    { withNavigationContainer: true, queryClient },
  );
  // The editor the picker was opened from lies below the library.
  act(() => {
    // Index 1 focuses the library, with `NewEditor` beneath it. Starting the stack normally would
    // give the library alone, and there would be no editor to return to.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'CreateStack',
            state: {
              index: 1,
              routes: [
                { name: 'NewEditor' },
                { name: 'EditorStickerPackLibrary', params: { pack, isFromEditor: true } },
              ],
            },
          },
        ],
      }),
    );
  });
}

/**
 * Keeps only names and parameters, because the navigator's generated route keys would break an
 * exact comparison. The result is undefined while the nested state does not exist.
 */
function createStackRoutes() {
  const createStack = navigationRef.getRootState()?.routes[0]?.state;
  return createStack?.routes.map(({ name, params }) => ({ name, params }));
}

/**
 * Matches method and path exactly, so the length of the result tells how often the app made that
 * call.
 */
function requestsTo(method: string, pathname: string) {
  return server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );
}

/**
 * Drags the slider to its end on a held clock: the control's pauses after the outcome pass as
 * the test's waits move the clock on.
 */
async function slideToUnlock() {
  // The clock has to be held before the gesture, so that the timers the slide starts run on it.
  holdClock();
  await act(async () => {
    // The gesture goes through its states in order; the last move and the release are both at 290.
    fireGestureHandler(getByGestureTestId('slide-to-unlock-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 290 },
      { state: State.END, translationX: 290 },
    ]);
  });
}

/** Waits until `check` holds, letting each poll run a real turn (sheets leave on the next turn). */
async function waitAfterTurns(check: () => void) {
  await waitFor(async () => {
    // The wait sits inside `act`, so the React updates made during those 20 ms are applied before
    // `check` looks at the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    check();
  });
}

// Points the API client at the test server before each render. The error spy keeps the original
// behaviour but records calls, which the failed removal test reads.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
});

afterEach(() => {
  // Hiding the toast updates mounted components, hence the `act`. It also keeps one test's message
  // from being found by the next.
  act(() => Toast.hide());
  // Undoes the held clock from purchase tests; later tests need timers that run by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The base pack for the variants below. Its code "SP-CATS" is shown only on the sheet, so tests
 * use that text to tell whether the sheet is open.
 */
const FREE = buildStickerPack({
  id: 'cats',
  name: 'Cats',
  sticker_pack_code: 'SP-CATS',
  sticker_count: 12,
  creator_user_id: CREATOR.id,
  creator: CREATOR,
});
const SAVED = { ...FREE, viewer_context: { is_usable: true, in_library: true } };
/**
 * Premium, priced at 50 and not usable: the combination that brings up the Bread slide.
 */
const LOCKED = {
  ...FREE,
  is_premium: true,
  purchase_cost_bread: 50,
  viewer_context: { is_usable: false, in_library: false },
};

describe('StickerPackDetailBottomSheet', () => {
  it('shows the name, the creator with a follow toggle, the pack ID and the sticker count', async () => {
    renderSheet(FREE);

    expect(await screen.findByText('Cats')).toBeTruthy();
    expect(screen.getByText('Mochi')).toBeTruthy();
    expect(screen.getByText('SP-CATS')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(await screen.findByText('Follow')).toBeTruthy();
    // The bullet is rendered only together with the follow toggle, so the next test can use its
    // absence to show that the toggle is missing.
    expect(screen.getByText('•')).toBeTruthy();
  });

  it("shows the viewer's own pack without the follow toggle", async () => {
    // Ownership is decided by comparing `creator_user_id` with the viewer's id, so both the id and
    // the creator record are replaced.
    renderSheet({ ...FREE, creator_user_id: ME.id, creator: ME });

    expect(await screen.findByText('Me')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();
  });

  it('leaves for the creator profile and closes the sheet', async () => {
    renderSheet(FREE);

    fireEvent.press(await screen.findByText('Mochi'));

    expect(await screen.findByText(`profile ${CREATOR.id}`)).toBeTruthy();
    // The new screen can appear before the sheet has finished leaving, so the sheet's absence is
    // polled separately.
    await waitAfterTurns(() => expect(screen.queryByText('SP-CATS')).toBeNull());
  });

  // The two rows stand on either side of the limit: 20 units pass unchanged, and the 21st is cut
  // off and replaced by the dots.
  it.each([
    ['20 units whole', 'Twenty characters!!!', 'Twenty characters!!!'],
    ['21 units cut to 20 and "..."', 'Twenty-one characters', 'Twenty-one character...'],
  ])('shows a name of %s', (_case, name, shown) => {
    expect(shortenStickerPackName(name)).toBe(shown);
  });

  describe('carousel', () => {
    it('has one page and one dot with only the main image, and does not move', async () => {
      renderSheet(FREE);
      await screen.findByText('Cats');

      expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(1);
      // A spinner shows on each page that has a URL and has not loaded yet, so counting spinners
      // counts the pages with an image.
      expect(screen.getAllByTestId('sticker-carousel-spinner')).toHaveLength(1);
    });

    // Both rows drag the same 80 points to the left; only the release speed differs, so velocity
    // alone decides whether the page changes.
    it.each([
      ['a quick flick after a short drag moves on', -80, -800, 1],
      ['a slow short drag springs back', -80, -100, 0],
    ])('with two images, %s', async (_case, translationX, velocityX, activeIndex) => {
      // The second image adds a second page, without which the pan gesture is disabled.
      renderSheet({ ...FREE, detail_image_url: 'https://cdn.test/detail.png' });
      await screen.findByText('Cats');
      expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);

      await act(async () => {
        fireGestureHandler(getByGestureTestId('sticker-pack-carousel-pan'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: 0 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX, velocityX },
        ]);
      });

      // Dots are listed in page order, so the position of the active one is the current page
      // index.
      const dots = screen.getAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID);
      expect(dots.indexOf('carousel-dot-active')).toBe(activeIndex);
    });

    // Emptying `image_url` leaves no page of its own and triggers the cover fallback. The single
    // spinner shows that a URL was found, since a blank page would have none.
    it("shows the first sticker's image when the pack has neither image", async () => {
      renderSheet({
        ...FREE,
        image_url: '',
        stickers: [buildSticker({ image_url: 'https://cdn.test/first.png' })],
      });
      await screen.findByText('Cats');
      expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(1);
      expect(screen.getAllByTestId('sticker-carousel-spinner')).toHaveLength(1);
    });
  });

  describe('action row', () => {
    it('downloads a pack, turning the button into Downloaded', async () => {
      // The delay keeps the save pending while the test looks at the optimistic state.
      server.current.on('POST', '/sticker-packs/cats/save', { body: {}, delayMs: 200 });
      const queryClient = renderSheet(FREE);
      await screen.findByText('Download');
      // Replaced after the first render, so that a list read following the save returns the pack
      // as saved and does not turn the button back.
      server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [SAVED] } });

      fireEvent.press(screen.getByText('Download'));

      // The optimistic save marks the cached pack before the answer; the button spins meanwhile.
      await waitFor(() =>
        expect(
          queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey())?.sticker_packs[0]
            ?.viewer_context?.in_library,
        ).toBe(true),
      );
      // The label has already changed at this point, because the sheet reads the pack from the
      // cache that was just marked.
      expect(screen.queryByText('Download')).toBeNull();
      expect(await screen.findByText('Downloaded')).toBeTruthy();
      expect(requestsTo('POST', '/sticker-packs/cats/save')).toHaveLength(1);
    });

    it('offers Download again when the save fails', async () => {
      server.current.on('POST', '/sticker-packs/cats/save', { status: 400, body: { error: 'no' } });
      renderSheet(FREE);

      fireEvent.press(await screen.findByText('Download'));

      // "Download" is also on screen before the press, so the test first waits for the request to
      // be sent before looking for the label again.
      await waitFor(() => expect(requestsTo('POST', '/sticker-packs/cats/save')).toHaveLength(1));
      expect(await screen.findByText('Download')).toBeTruthy();
      expect(screen.queryByText('Downloaded')).toBeNull();
    });

    it('removes a downloaded pack after the confirmation and closes the sheet', async () => {
      server.current.on('DELETE', '/sticker-packs/cats/save', { body: FREE });
      renderSheet(SAVED);

      fireEvent.press(await screen.findByText('Downloaded'));
      fireEvent.press(await screen.findByText('Remove'));

      // Exactly one DELETE shows that the confirmation button sent the removal and that it was not
      // repeated.
      await waitFor(() => expect(requestsTo('DELETE', '/sticker-packs/cats/save')).toHaveLength(1));
      await waitAfterTurns(() => expect(screen.queryByText('SP-CATS')).toBeNull());
      // The previous check covers the pack sheet; this one covers the confirmation that lay over
      // it.
      expect(screen.queryByText('Remove')).toBeNull();
    });

    it('keeps the sheet open and logs a failed removal', async () => {
      // Declares the logged message as expected before the removal that causes it is started.
      expectConsoleError(/^Failed to remove sticker pack:/);
      server.current.on('DELETE', '/sticker-packs/cats/save', { status: 400, body: {} });
      renderSheet(SAVED);

      fireEvent.press(await screen.findByText('Downloaded'));
      expect(screen.getByText(/Are you sure you want to remove/)).toBeTruthy();
      fireEvent.press(screen.getByText('Remove'));

      await waitFor(() =>
        expect(console.error).toHaveBeenCalledWith(
          'Failed to remove sticker pack:',
          expect.anything(),
        ),
      );
      // After the failure the confirmation is gone, but the pack sheet is still open and still
      // shows the pack as downloaded.
      expect(await screen.findByText('Downloaded')).toBeTruthy();
      expect(screen.getByText('SP-CATS')).toBeTruthy();
    });

    it('offers Use in Editor from the editor, which opens the editor on the pack', async () => {
      // This stack starts with `Library` alone, so the editor route is not yet there and has to be
      // brought up by the navigation.
      renderSheet(SAVED, { isFromEditor: true });

      fireEvent.press(await screen.findByText('Use in Editor'));

      expect(await screen.findByText('NewEditor cats')).toBeTruthy();
      await waitAfterTurns(() => expect(screen.queryByText('SP-CATS')).toBeNull());
    });

    it('goes back to the editor it was opened from with Use in Editor, never opening a second', async () => {
      renderInCreateStack(SAVED);

      fireEvent.press(await screen.findByText('Use in Editor'));

      // An exact match on one route proves two things: the library above the editor was removed,
      // and the existing editor received the pack id instead of a second one being added.
      await waitFor(() =>
        expect(createStackRoutes()).toEqual([
          { name: 'NewEditor', params: { selectedStickerPackId: 'cats' } },
        ]),
      );
    });

    // Covers each part of the lock rule. The slide needs a premium pack, a price above 0 and
    // `is_usable` not true; being in the library changes nothing.
    it.each([
      [
        'a free pack whatever is_usable says',
        { ...FREE, viewer_context: { is_usable: false } },
        false,
      ],
      ['a premium pack that costs nothing', { ...LOCKED, purchase_cost_bread: 0 }, false],
      ['a locked premium pack', LOCKED, true],
      [
        'a locked premium pack in the library',
        { ...LOCKED, viewer_context: { in_library: true, is_usable: false } },
        true,
      ],
      ['a bought premium pack', { ...LOCKED, viewer_context: { is_usable: true } }, false],
    ])('shows the slide for %s: %s', async (_case, pack, slides) => {
      renderSheet(pack);
      await screen.findByText('Cats');
      // The text includes the price, so it is found only when the slide is shown for a cost of 50.
      expect(screen.queryByText('Unlock for 🍞 50') !== null).toBe(slides);
    });

    it('shows the low-Bread modal and sends nothing when the balance is short', async () => {
      // One Bread short of the price of 50, the closest balance that must be refused.
      renderSheet(LOCKED, { balance: 49 });

      await screen.findByText('Unlock for 🍞 50');
      await slideToUnlock();

      expect(
        await screen.findByText(
          "Oops! You're a bit short on bread. You need 🍞 50 to unlock this sticker pack.",
        ),
      ).toBeTruthy();
      // The refusal happens before any purchase request is sent, so the server sees none.
      expect(requestsTo('PUT', '/purchases/sticker-packs/cats')).toHaveLength(0);
    });

    it('buys the pack with exactly enough Bread and then offers Downloaded', async () => {
      // A balance equal to the price is enough, which fixes the boundary together with the 49 case
      // above.
      renderSheet(LOCKED, { balance: 50 });
      // From then on the server's pack list holds the pack as bought.
      server.current.on('PUT', '/purchases/sticker-packs/cats', () => {
        const bought = { ...LOCKED, viewer_context: { is_usable: true, in_library: true } };
        // Registered inside the purchase handler, so the list changes only once the purchase has
        // arrived. Reads before that still show the pack as locked.
        server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [bought] } });
        return { body: { success: true } };
      });

      await screen.findByText('Unlock for 🍞 50');
      // Counted before the slide, because rendering may already have read the profile; only an
      // increase after this point counts as a fresh read.
      const profileReads = requestsTo('GET', '/user/me').length;
      await slideToUnlock();

      expect(await screen.findByText('Downloaded', {}, LOOK_EVERY_MS)).toBeTruthy();
      expect(requestsTo('PUT', '/purchases/sticker-packs/cats')).toHaveLength(1);
      // The balance is read again after the purchase.
      expect(requestsTo('GET', '/user/me').length).toBeGreaterThan(profileReads);
    });

    // A normal answer with `success: false` fails just like an HTTP error, but the modal names a
    // different reason for each.
    it.each([
      ['an answer without success', { body: { success: false } }, 'Purchase failed'],
      ['an HTTP error', { status: 400, body: { error: 'no' } }, 'API error'],
    ])('shows the purchase-failed modal for %s', async (_case, answer, errorText) => {
      server.current.on('PUT', '/purchases/sticker-packs/cats', answer);
      // With a balance of 100 the price is covered, so the failure can come only from the server's
      // answer.
      renderSheet(LOCKED, { balance: 100 });

      await screen.findByText('Unlock for 🍞 50');
      await slideToUnlock();

      expect(
        await screen.findByText(
          `We couldn't process your purchase: ${errorText}. Please try again.`,
          {},
          LOOK_EVERY_MS,
        ),
      ).toBeTruthy();
      // The slide comes back for another try.
      await waitFor(() => expect(screen.getByText('Unlock for 🍞 50')).toBeTruthy(), {
        timeout: 2000,
      });
    });
  });

  describe('link button', () => {
    // The link is the host, then the user name or, without one, the creator's id, and finally the
    // pack id as a query parameter.
    it.each([
      ['the user name', CREATOR, 'https://pimlo.test/mochi?stickerPackId=cats'],
      [
        "the creator's id when there is no user name",
        { ...CREATOR, username: undefined },
        `https://pimlo.test/${CREATOR.id}?stickerPackId=cats`,
      ],
    ])('copies the link with %s', async (_case, creator, link) => {
      const copy = jest.spyOn(clipboardModule, 'setStringAsync');
      renderSheet({ ...FREE, creator });

      fireEvent.press(await screen.findByTestId('sticker-pack-link-button'));

      // The native module receives a second argument besides the text; the test accepts it without
      // checking its content.
      expect(copy).toHaveBeenCalledWith(link, expect.anything());
      expect(await screen.findByText('Copied to clipboard! ^-^')).toBeTruthy();
    });

    it('copies nothing for a pack without a creator', async () => {
      const copy = jest.spyOn(clipboardModule, 'setStringAsync');
      // Removing the record stops the copy, and the empty `creator_user_id` also hides the creator
      // row.
      renderSheet({ ...FREE, creator: undefined, creator_user_id: '' });

      fireEvent.press(await screen.findByTestId('sticker-pack-link-button'));

      // The handler returns during the press itself when there is no creator id, so both checks
      // can run without waiting.
      expect(copy).not.toHaveBeenCalled();
      expect(screen.queryByText('Copied to clipboard! ^-^')).toBeNull();
    });
  });
});
