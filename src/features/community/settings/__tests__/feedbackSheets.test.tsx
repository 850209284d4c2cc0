/*
 * Drives the feedback sheet and the contact sheet from a small opener component and checks both
 * what the user sees and what reaches a test HTTP server. Each test opens a sheet, fills it in by
 * test id and, for feedback, posts the form. Assertions then read the requests the server recorded
 * and the captured Sentry events. The setup before each test points the form URL at the server and
 * registers a successful answer, so a test that needs a failure or a delay registers its own
 * answer before submitting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { getCurrentBuildVersion } from '@/app/config/buildConfig';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { SUPPORT_EMAIL_ADDRESS } from '@/i18n/locales/supportEmailAddress';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { nodeFetch } from '../../../../../test/nodeFetch';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { readAppVersion } from '@/app/config/readAppVersion';
import {
  CONTACT_US_BOTTOM_SHEET_ID,
  ContactUsBottomSheet,
} from '../components/ContactUsBottomSheet';
import {
  GIVE_FEEDBACK_BOTTOM_SHEET_ID,
  GiveFeedbackBottomSheet,
} from '@/component/ui/feedback/GiveFeedbackBottomSheet';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The post test expects this id back as `user_id`.
 */
const MOCHI: UserRecord = { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', username: 'mochi' };

/**
 * Used both to build the form URL and to filter the recorded requests, so the two always agree.
 */
const FORM_PATH = '/forms/pimlosnap-feedback';

/**
 * Sheets are opened through a hook, so the call has to come from a component rendered inside the
 * providers.
 */
function Opener() {
  const { showBottomSheetModal } = useBottomSheetModalActions();
  return (
    <>
      <Pressable
        testID="open-feedback"
        onPress={() =>
          showBottomSheetModal({
            id: GIVE_FEEDBACK_BOTTOM_SHEET_ID,
            content: <GiveFeedbackBottomSheet />,
          })
        }
      >
        <Text>Send Feedback</Text>
      </Pressable>
      <Pressable
        testID="open-contact"
        onPress={() =>
          showBottomSheetModal({
            id: CONTACT_US_BOTTOM_SHEET_ID,
            content: <ContactUsBottomSheet />,
          })
        }
      >
        <Text>Contact</Text>
      </Pressable>
    </>
  );
}

/**
 * The profile is put in the cache before rendering, so the sheet finds it without a request.
 * Passing `null` means signed out; only an omitted argument falls back to MOCHI. Waiting for the
 * submit button lets the tests use synchronous `getBy` queries afterwards.
 */
async function openFeedback(user: UserRecord | null = MOCHI): Promise<void> {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user });
  renderWithProviders(<Opener />, { queryClient });
  fireEvent.press(screen.getByTestId('open-feedback'));
  await screen.findByTestId('feedback-submit');
}

/**
 * `getByTestId` throws when the button is missing, so an absent button fails the test instead of
 * passing as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('feedback-submit').props.accessibilityState?.disabled === true;

/** The button is back (enabled) after a failure, or the thanks replaced it. */
const submitDisabledOrGone = () =>
  screen.queryByTestId('feedback-submit')?.props.accessibilityState?.disabled === true;

/**
 * Filters afresh on every call, and by path, so requests to other paths do not disturb the counts.
 */
const formPosts = () => server.current.requests.filter((request) => request.pathname === FORM_PATH);

/** Presses the button and waits until the post has been answered and the sheet has settled. */
async function submit(): Promise<void> {
  // Counting from the current total makes the helper reusable within a test: after one failed post
  // it waits for the second, not for the one already recorded.
  const before = formPosts().length;
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await waitFor(() => expect(formPosts()).toHaveLength(before + 1));
  // The recorded request alone does not show that the app has handled the answer. A removed button
  // gives `undefined === true`, which is false, so the thanks end this wait just as a re-enabled
  // button does.
  await waitFor(() => expect(submitDisabledOrGone()).toBe(false));
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL = `${server.current.url}${FORM_PATH}`;
  // The app's API client points elsewhere: the post must not go through it.
  api.defaults.baseURL = `${server.current.url}/api-not-used`;
  // Emptied in place because the array is shared by all tests; otherwise a report from an earlier
  // test could satisfy a later one.
  sentryEvents.length = 0;
  jest.spyOn(global, 'fetch').mockImplementation(nodeFetch);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The default answer. Registering the same method and path again changes what the next post
  // receives, which the retry test relies on.
  server.current.on('POST', FORM_PATH, { body: { ok: true } });
});

// Undoes the setup: the form URL is removed, and the spied `fetch` and `console.log` get their
// real implementations back.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_FEEDBACK_FORM_URL;
  jest.restoreAllMocks();
});

describe('GiveFeedbackBottomSheet', () => {
  // Both a rating and a non-empty text are required. The text is not trimmed for this check, so a
  // single space counts as text.
  it.each<[string, number, string, boolean]>([
    ['no rating and no text', 0, '', true],
    ['a rating without text', 3, '', true],
    ['text without a rating', 0, 'Nice', true],
    ['a rating and a single space', 4, ' ', false],
    ['a rating and text', 5, 'Lovely frames', false],
  ])('with %s the button is disabled: %s', async (_case, stars, text, disabled) => {
    await openFeedback();
    // Zero stands for no rating; there is no star to press for it.
    if (stars > 0) fireEvent.press(screen.getByTestId(`feedback-star-${stars}`));
    fireEvent.changeText(screen.getByTestId('feedback-text'), text);
    expect(submitDisabled()).toBe(disabled);
  });

  it('draws the chosen stars filled and the rest as outlines', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-star-3'));
    // Selection is cumulative: pressing star 3 selects 1, 2 and 3 and leaves 4 and 5 unselected.
    expect(
      [1, 2, 3, 4, 5].map(
        (star) => screen.getByTestId(`feedback-star-${star}`).props.accessibilityState?.selected,
      ),
    ).toEqual([true, true, true, false, false]);
  });

  it('posts the submission as typed, keys in order, past the app client', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-star-4'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), '  More frames! ');
    await submit();

    expect(formPosts()).toHaveLength(1);
    const [post] = formPosts();
    expect(post?.headers['content-type']).toBe('application/json');
    expect(post?.headers.accept).toBe('application/json');
    expect(post?.headers.authorization).toBeUndefined();
    const body = post?.json as Record<string, unknown>;
    // Key lists are compared as arrays because `toEqual` on objects ignores key order.
    expect(Object.keys(body)).toEqual(['rating', 'feedback', 'email', 'deviceInfo', 'timestamp']);
    expect(body).toMatchObject({ rating: 4, feedback: '  More frames! ', email: '' });
    expect(Object.keys(body.deviceInfo as object)).toEqual([
      'platform',
      'platformVersion',
      'appVersion',
      'user_id',
    ]);
    // The platform version is only checked to be a number. For version 1.2.3 and build 45 the app
    // version would read `1.2.3 (#45)`.
    expect(body.deviceInfo).toEqual({
      platform: 'android',
      platformVersion: expect.any(Number),
      appVersion: `${readAppVersion()} (#${getCurrentBuildVersion()})`,
      user_id: MOCHI.id,
    });
    // The shape `toISOString` gives: UTC, with three millisecond digits and a closing Z.
    expect(String(body.timestamp)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(await screen.findByText('💖 Thank you! 💖')).toBeTruthy();
    expect(screen.getByText(`${SUPPORT_EMAIL_ADDRESS}.`)).toBeTruthy();
  });

  it('sends no user id when nobody is signed in', async () => {
    await openFeedback(null);
    fireEvent.press(screen.getByTestId('feedback-star-2'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Hi');
    fireEvent.changeText(screen.getByTestId('feedback-email'), 'me@example.com');
    await submit();
    const body = formPosts()[0]?.json as { email: string; deviceInfo: object };
    expect(body.email).toBe('me@example.com');
    // The key must be absent, not null. An undefined id meets this, since JSON serialisation drops
    // undefined properties.
    expect(body.deviceInfo).not.toHaveProperty('user_id');
  });

  it.each<[number, TestResponse]>([
    [422, { status: 422, body: { error: 'Unprocessable' } }],
    [500, { status: 500, body: { error: 'Down' } }],
  ])(
    'shows the red lines and "Try Again" after a %s, keeps them while editing, then thanks',
    async (_status, answer) => {
      server.current.on('POST', FORM_PATH, answer);
      await openFeedback();
      fireEvent.press(screen.getByTestId('feedback-star-5'));
      fireEvent.changeText(screen.getByTestId('feedback-text'), 'Broken?');
      await submit();

      expect(await screen.findByText('There was an error submitting feedback.')).toBeTruthy();
      expect(screen.getByText('Please try again. (ㅠ﹏ㅠ)')).toBeTruthy();
      expect(screen.getByText('Try Again')).toBeTruthy();
      expect(screen.getByTestId('feedback-text').props.value).toBe('Broken?');
      await waitFor(() =>
        expect(sentryEvents.map((event) => event.extra?.message)).toContain(
          'Error submitting feedback',
        ),
      );

      fireEvent.changeText(screen.getByTestId('feedback-text'), 'Broken? Still.');
      // Editing alone does not clear the error; only a successful attempt does.
      expect(screen.getByText('There was an error submitting feedback.')).toBeTruthy();

      server.current.on('POST', FORM_PATH, { body: { ok: true } });
      await submit();
      expect(await screen.findByText('💖 Thank you! 💖')).toBeTruthy();
      // One failed post and one retry, so nothing was resent automatically.
      expect(formPosts()).toHaveLength(2);
    },
  );

  it('sends one post for a double tap while the first runs', async () => {
    // The delay keeps the first request in flight while the second press arrives.
    server.current.on('POST', FORM_PATH, { body: { ok: true }, delayMs: 100 });
    await openFeedback();
    fireEvent.press(screen.getByTestId('feedback-star-1'));
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'x');
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // `fireEvent` runs inside `act`, so state set by the first press is rendered before this one
    // lands.
    fireEvent.press(screen.getByTestId('feedback-submit'));
    expect(await screen.findByText('💖 Thank you! 💖')).toBeTruthy();
    expect(formPosts()).toHaveLength(1);
  });
});

describe('ContactUsBottomSheet', () => {
  it('tells the support address', async () => {
    renderWithProviders(<Opener />);
    fireEvent.press(screen.getByTestId('open-contact'));
    expect(await screen.findByText('Contact Us')).toBeTruthy();
    expect(screen.getByText(`Please email us at ${SUPPORT_EMAIL_ADDRESS}!`)).toBeTruthy();
  });
});
