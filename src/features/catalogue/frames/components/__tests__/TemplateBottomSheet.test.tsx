/*
 * Runs the frame card, its sheet, the unlock slide, the link button and the sheet opened by id
 * against a local test server inside a real navigator. Most cases go through openSheet, which
 * renders a card and presses it, and then act on the sheet as a user would. Results are read from
 * the screen, from the requests the server recorded, and from the captured tracking and Sentry
 * events. That shared state is reset before each test, so counts such as "sent once" cover a
 * single test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Toast from 'react-native-toast-message';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { captureSentryEvents } from '../../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { holdClock, LOOK_EVERY_MS } from '../../../../../../test/fakeClockIo';
import type { Border } from '../../records/Border';
import { TemplateByIdBottomSheet } from '../TemplateByIdBottomSheet';
import TemplatePreview from '../TemplatePreview';

// Replaces just the web host and keeps the other build settings real, so the link tests can
// compare whole URLs. The host ends in a slash, yet the expected links have a single slash after
// it.
jest.mock('@/app/config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('@/app/config/buildConfig'),
  webHostUrl: 'https://pimlosnap.example/',
}));

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The balance of 50 equals the price of PREMIUM, so the default profile sits exactly on the edge
 * of being able to pay.
 */
const ME: UserRecord = {
  id: serverId('me'),
  username: 'me',
  display_name: 'Me',
  private_data: { current_bread_balance: 50 },
};
const CREATOR: UserRecord = { id: serverId('creator'), username: 'mochi', display_name: 'Mochi' };

const FREE = buildBorder({ id: serverId('free'), name: 'Sunny Day', creator: CREATOR });
/**
 * A price above 0 together with can_use false is what brings up the slide instead of the use
 * button.
 */
const PREMIUM = buildBorder({
  id: serverId('premium'),
  name: 'Golden Hour',
  is_premium: true,
  purchase_cost_bread: 50,
  viewer_context: { can_use: false, is_favorited: false },
});

/**
 * Holds a function, not a list: calling it gives the events tracked so far, so call it after the
 * action under test.
 */
let tracked: ReturnType<typeof spyOnTrackedEvents>;

// The base URL is read from the current server for each test. Setting the length to 0 empties the
// captured Sentry array in place; a new array would lose the link to the one the helper fills.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  tracked = spyOnTrackedEvents();
  jest.spyOn(console, 'error');
  sentryEvents.length = 0;
  server.current.on('GET', '/user/by-id', { body: { user: CREATOR } });
});
// slideToUnlock leaves the clock held, so real timers have to come back here or the next test
// would start on a stopped clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function answerOwnProfile(user: UserRecord) {
  server.current.on('GET', '/user/me', { body: { user } });
}

/** Opens the frame's sheet from its card, as a user would. */
async function openSheet(template: Border, ownProfile: UserRecord = ME) {
  // The same profile is served by the API and given to the navigator, so a later refetch of
  // /user/me does not change the balance the test began with.
  answerOwnProfile(ownProfile);
  function Home() {
    return <TemplatePreview template={template} size="fixed" />;
  }
  const rendered = renderInCatalogueNavigator(Home, { ownProfile });
  fireEvent.press(await screen.findByTestId(`template-preview-${template.id}`));
  return rendered;
}

/**
 * Lays the slider out and drags it to its end, on a held clock: the control's pauses after the
 * outcome pass as the test's waits move the clock on.
 */
async function slideToUnlock() {
  // The clock is held before the gesture starts, so that timers set by the slide's outcome already
  // belong to the fake clock.
  holdClock();
  // No native layout runs under Jest, so the track's width of 320 has to be sent by hand. The drag
  // of 300 that follows is measured against it.
  fireEvent(screen.getByTestId('slide-to-unlock-track'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 56, x: 0, y: 0 } },
  });
  // Async act lets the state updates and promises started by the end of the gesture settle before
  // the test goes on.
  await act(async () => {
    fireGestureHandler(getByGestureTestId('slide-to-unlock-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      { state: State.ACTIVE, translationX: 300 },
      { state: State.END, translationX: 300 },
    ]);
  });
}

/**
 * A function, so that each call filters the requests recorded up to that moment.
 */
const purchaseRequests = () =>
  server.current.requests.filter((request) => request.pathname.startsWith('/purchases/'));

describe('the frame card', () => {
  // The frame is built to hit the special cases together. It is premium but usable, so "Purchased"
  // takes the place of "Premium"; it is trending, but the prop turns that tag off; one use takes
  // the singular; and a creator with just an id is shown as "Unknown".
  it('shows its badges, use count and creator, and opens one sheet however often it is tapped', async () => {
    const frame = buildBorder({
      id: serverId('badged'),
      is_premium: true,
      is_new: true,
      is_trending: true,
      usage_count: 1,
      viewer_context: { can_use: true },
      creator: { id: serverId('nameless') },
    });
    answerOwnProfile(ME);
    renderInCatalogueNavigator(
      () => <TemplatePreview template={frame} size="fixed" showTrendingTag={false} />,
      { ownProfile: ME },
    );

    expect(await screen.findByText('Purchased')).toBeTruthy();
    expect(screen.queryByText('Premium')).toBeNull();
    expect(screen.getByText('New')).toBeTruthy();
    expect(screen.queryByText('Trending')).toBeNull();
    expect(screen.getByText('1 Use')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();

    // The second press comes before the sheet has appeared. Both presses are tracked, but the
    // heading found once shows that a single sheet opened.
    fireEvent.press(screen.getByTestId(`template-preview-${frame.id}`));
    fireEvent.press(screen.getByTestId(`template-preview-${frame.id}`));

    // The sheet's body loads on the first open.
    expect(await screen.findAllByText('# Photos Supported')).toHaveLength(1);
    expect(tracked().filter((event) => event.name === 'Pressed template preview')).toEqual([
      { name: 'Pressed template preview', properties: { template_id: frame.id } },
      { name: 'Pressed template preview', properties: { template_id: frame.id } },
    ]);
  });

  // Covers the counts beside the singular one: 0 takes the plural just like 2.
  it.each([
    [0, '0 Uses'],
    [2, '2 Uses'],
  ])('writes a use count of %i as %s', async (usage_count, text) => {
    answerOwnProfile(ME);
    renderInCatalogueNavigator(
      () => <TemplatePreview template={{ ...FREE, usage_count }} size="flexible" />,
      { ownProfile: ME },
    );
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("opens the creator's profile in the home tab", async () => {
    answerOwnProfile(ME);
    renderInCatalogueNavigator(() => <TemplatePreview template={FREE} size="fixed" />, {
      ownProfile: ME,
    });

    // Pressing the creator's name leads to the profile instead of the sheet. The event keeps the
    // card's event name and is told apart by its action and creator id.
    fireEvent.press(await screen.findByText('Mochi'));

    expect(await screen.findByText('User')).toBeTruthy();
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ id: CREATOR.id }),
    );
    expect(tracked()).toContainEqual({
      name: 'Pressed template preview',
      properties: { template_id: FREE.id, creator_user_id: CREATOR.id, action: 'creator_profile' },
    });
  });
});

describe('the frame sheet', () => {
  // Follows the frame all the way into the editor: the probe must show both the frame's id and the
  // background type "template", since the button sets the two separately.
  it('shows the frame and hands it to the editor on "Use this frame"', async () => {
    await openSheet(FREE);

    expect(screen.getByText('Sunny Day')).toBeTruthy();
    expect(screen.getByText(FREE.border_code)).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(await screen.findByText('Follow')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();

    fireEvent.press(screen.getByText('Use this frame'));

    expect(await screen.findByText('NewEditor')).toBeTruthy();
    expect(screen.getByTestId('probe-editor')).toHaveTextContent(
      `frame:${FREE.id} background:template`,
    );
    // The sheet closes after the navigation, so its disappearance is waited for instead of being
    // checked at once.
    await waitFor(() => expect(screen.queryByText('Use this frame')).toBeNull());
  });

  // The limit is 20 characters: a name of exactly 20 stays whole, while one of 21 is cut to its
  // first 20 with three dots added.
  it.each([
    ['12345678901234567890', '12345678901234567890'],
    ['123456789012345678901', '12345678901234567890...'],
  ])('shows the name %s as %s', async (name, shown) => {
    await openSheet({ ...FREE, name, creator: undefined });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With the user as creator the row itself stays, and just the dot that goes with the follow
  // toggle is gone. The first tree is unmounted before the second is opened, so the last check
  // cannot find the earlier creator row.
  it('shows no follow toggle on the own frame and no creator row without a creator', async () => {
    await openSheet({ ...FREE, creator: ME });
    expect(screen.getByText('Creator')).toBeTruthy();
    expect(screen.queryByText('•')).toBeNull();

    screen.unmount();
    await openSheet({ ...FREE, creator: undefined });
    expect(screen.queryByText('Creator')).toBeNull();
  });

  it('favourites with the star pill and keeps the choice when the request fails', async () => {
    server.current.on('POST', `/border/${FREE.id}/favorite`, { status: 400, body: {} });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openSheet(FREE);

    fireEvent.press(screen.getByTestId('favorite-pill'));

    // The star's colour is read after the server has recorded the request, so the test knows the
    // press was sent and not just drawn.
    await waitFor(() =>
      expect(server.current.requests.map((r) => `${r.method} ${r.pathname}`)).toContain(
        `POST /border/${FREE.id}/favorite`,
      ),
    );
    const starPath = screen.getByTestId('favorite-star').findByProps({ strokeLinejoin: 'round' });
    expect(starPath.props.fill).toBe('#FBC918');
  });
});

describe('unlocking a frame', () => {
  // A balance of 49 against a price of 50 is one short. The empty request list shows that the
  // shortage is caught before the server is asked.
  it('shows the low-Bread modal and sends nothing when the balance is short', async () => {
    await openSheet(PREMIUM, { ...ME, private_data: { current_bread_balance: 49 } });
    expect(screen.getByText('Unlock for 🍞 50')).toBeTruthy();

    await slideToUnlock();

    expect(await screen.findByText('LOW BREAD')).toBeTruthy();
    expect(
      screen.getByText("Oops! You're a bit short on bread. You need 🍞 50 to unlock this frame."),
    ).toBeTruthy();
    expect(purchaseRequests()).toHaveLength(0);
  });

  // 50 Bread against a price of 50 must pass, so the balance check may not demand more than the
  // price.
  it('unlocks with exactly enough Bread, refetches the balance and then offers the frame', async () => {
    server.current.on('PUT', `/purchases/borders/${PREMIUM.id}`, { body: { success: true } });
    await openSheet(PREMIUM);
    // Opening the sheet may already have read the profile, so the reads are counted here and
    // exactly one more is expected after the unlock.
    const profileReadsBefore = server.current.requests.filter(
      (r) => r.pathname === '/user/me',
    ).length;

    await slideToUnlock();

    expect(await screen.findByText('Unlocked!', {}, LOOK_EVERY_MS)).toBeTruthy();
    expect(purchaseRequests().map((r) => r.method)).toEqual(['PUT']);
    await waitFor(
      () =>
        expect(server.current.requests.filter((r) => r.pathname === '/user/me').length).toBe(
          profileReadsBefore + 1,
        ),
      LOOK_EVERY_MS,
    );
    // The use button follows after the pause that shows "Unlocked!", hence the longer timeout. The
    // requests are counted again afterwards to catch a second purchase sent during that pause.
    expect(await screen.findByText('Use this frame', {}, { timeout: 3000 })).toBeTruthy();
    expect(purchaseRequests()).toHaveLength(1);
  });

  // The server answers normally here but with success false, so the body decides the outcome and
  // not just the HTTP status.
  it('shows the purchase-failed modal for an answer without success', async () => {
    server.current.on('PUT', `/purchases/borders/${PREMIUM.id}`, { body: { success: false } });
    await openSheet(PREMIUM);

    await slideToUnlock();

    expect(await screen.findByText('Failed 😭', {}, LOOK_EVERY_MS)).toBeTruthy();
    expect(await screen.findByText('PURCHASE FAILED')).toBeTruthy();
    expect(
      screen.getByText("We couldn't process your purchase: Purchase failed. Please try again."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('PURCHASE FAILED')).toBeNull());
  });

  // The modal shows the general "API error" text, not the "not enough" from the response body. One
  // recorded request proves that a refused purchase is not retried by itself.
  it('reports a refused request, shows its message and sends it once', async () => {
    server.current.on('PUT', `/purchases/borders/${PREMIUM.id}`, {
      status: 402,
      body: { error: 'not enough' },
    });
    await openSheet(PREMIUM);

    await slideToUnlock();

    expect(
      await screen.findByText(
        "We couldn't process your purchase: API error. Please try again.",
        {},
        LOOK_EVERY_MS,
      ),
    ).toBeTruthy();
    expect(purchaseRequests()).toHaveLength(1);
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain(
        'Error unlocking template',
      ),
    );
    // The control slides back and can be tried again.
    expect(await screen.findByText('Unlock for 🍞 50', {}, { timeout: 2000 })).toBeTruthy();
  });

  // This case skips slideToUnlock because that helper sends the layout event. Without a width the
  // slide still has to finish the purchase, and the missing measurement is reported to Sentry.
  it('reports a slider that was never measured and still unlocks', async () => {
    server.current.on('PUT', `/purchases/borders/${PREMIUM.id}`, { body: { success: true } });
    await openSheet(PREMIUM);

    await act(async () => {
      fireGestureHandler(getByGestureTestId('slide-to-unlock-pan'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 300 },
        { state: State.END, translationX: 300 },
      ]);
    });

    expect(await screen.findByText('Unlocked!')).toBeTruthy();
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain(
        'SlideToUnlock width measurement issue',
      ),
    );
  });
});

describe('the link button', () => {
  // The spy is made inside each test because afterEach restores all mocks; one made once for the
  // group would be gone after the first case.
  const toastShow = () => jest.spyOn(Toast, 'show');

  // The rows follow the order of fallbacks: the creator's user name, then the creator's id, then a
  // path with the frame's own id. The first two carry the frame as a templateId query parameter.
  it.each<[string, Border, string]>([
    ['the creator profile form', FREE, `https://pimlosnap.example/mochi?templateId=${FREE.id}`],
    [
      'the creator id for a creator without a user name',
      { ...FREE, creator: { id: CREATOR.id } },
      `https://pimlosnap.example/${CREATOR.id}?templateId=${FREE.id}`,
    ],
    [
      'the frame path without a creator id',
      { ...FREE, creator: { id: '' } },
      `https://pimlosnap.example/template/${FREE.id}`,
    ],
    [
      'the frame path without a creator',
      { ...FREE, creator: undefined },
      `https://pimlosnap.example/template/${FREE.id}`,
    ],
  ])('copies %s', async (_case, template, link) => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = toastShow();
    await openSheet(template);

    fireEvent.press(screen.getByTestId('template-link-button'));

    // Copy and toast are both checked straight after the press with no waiting, so the toast must
    // not depend on the clipboard promise having resolved.
    expect(copy).toHaveBeenCalledWith(link);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Copied to clipboard! ^-^' }),
    );
    expect(tracked()).toContainEqual(
      expect.objectContaining({
        name: 'Button Press',
        properties: expect.objectContaining({
          id: 'Template Link Button',
          name: 'Template Link Button Press',
          context: 'Template',
        }),
      }),
    );
  });
});

describe('the sheet of a frame known by id', () => {
  // Renders the sheet's component directly, without a card to press, since here the id is known
  // before the frame has been loaded.
  function renderById(templateId: string, onComplete: () => void) {
    answerOwnProfile(ME);
    renderInCatalogueNavigator(
      () => <TemplateByIdBottomSheet templateId={templateId} onComplete={onComplete} />,
      { ownProfile: ME },
    );
  }

  it('loads the frame, then shows its sheet and reports the load as ended', async () => {
    server.current.on('GET', `/border/${FREE.id}`, { body: FREE });
    const onComplete = jest.fn();
    renderById(FREE.id, onComplete);

    // Checked without waiting, because the loading state has to be there on the first render,
    // before the server answers.
    expect(screen.getByTestId('template-by-id-loading')).toBeTruthy();
    expect(await screen.findByText('Sunny Day')).toBeTruthy();
    expect(onComplete).toHaveBeenCalled();
  });

  // Both ids must end in the same error lines, the same Sentry message and a call to onComplete,
  // so a caller waiting for the end of the load is released on failure too.
  it.each([
    ['a frame the server does not know', serverId('unknown')],
    ['an id not of the server form, without asking', '../../user/me'],
  ])('shows the error lines for %s, reports it and still ends', async (_case, templateId) => {
    server.current.on('GET', `/border/${serverId('unknown')}`, { status: 404, body: {} });
    const onComplete = jest.fn();
    renderById(templateId, onComplete);

    expect(await screen.findByText(`Unable to load this template: ${templateId}`)).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(onComplete).toHaveBeenCalled();
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.message)).toContain(
        'Failed to open preselected template via deeplink',
      ),
    );
    const frameRequests = server.current.requests.filter((r) => r.pathname.startsWith('/border/'));
    // The unknown id is asked for once, so the 404 is not retried. The malformed id gives 0
    // requests under /border/.
    expect(frameRequests).toHaveLength(templateId === serverId('unknown') ? 1 : 0);
  });
});
