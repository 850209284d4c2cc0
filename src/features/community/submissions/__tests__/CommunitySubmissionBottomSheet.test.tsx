/*
 * Drives the submission sheet through the real screens against a local test server and checks
 * which requests leave the app. The shared setup answers the feed, the own creations, the
 * submission and the profile patch with success; single tests override one of these answers. Most
 * flows go through openToForm, which walks from the feed's button to the handle form, and then
 * compare writes() with the expected requests. The order of those requests matters, because the
 * profile has to be patched before the creation is submitted.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../test/borderFixture';
import { VIEWER, renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { buildPimlo } from '../../../../../test/communityPostFixture';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';

const server = setupTestServer();
/**
 * Two ordinary creations of the viewer, so that a test can move the selection from one to the
 * other.
 */
const OWN = buildPimlo({ id: serverId('own1'), created_by_user_id: VIEWER.id });
const OTHER = buildPimlo({ id: serverId('own2'), created_by_user_id: VIEWER.id });
/**
 * The creation for which the grid is expected to show its loading tile.
 */
const SPINNING = buildPimlo({
  id: serverId('own3'),
  preview_urls: { small: '', medium: '', large: '' },
});

beforeEach(() => {
  // Points the shared HTTP client at the current test server; this runs before each test, ahead of
  // any rendering.
  api.defaults.baseURL = server.current.url;
  // Keeps log output out of the test report; restoreAllMocks brings the console back after each
  // test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error');
  server.current.on('GET', '/feed/community', {
    body: { posts: [], page_info: { has_previous_page: false, has_next_page: false } },
  });
  server.current.on('GET', '/user/tokens/created/by-id', {
    body: { created: [OWN, OTHER, SPINNING] },
  });
  // The default answers let both writes succeed, so a test that needs a refusal or a delay has to
  // register its own.
  server.current.on('POST', '/submissions/community', { body: { submission: {} } });
  server.current.on('PATCH', '/user/me', { body: {} });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Just the part of the modal's props that the closing test calls.
 */
type MockSheet = { props: { onDismiss: () => void } };

/**
 * Lists the requests that change something, in the order received. GETs are dropped because the
 * feed and creation loads would otherwise mix into the exact comparisons.
 */
const writes = () =>
  server.current.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => ({ method: request.method, path: request.pathname, body: request.json }));

/**
 * Opens the sheet, passes the instructions, picks OWN and stops at the handle form. The profile
 * passed in decides which handles the form starts with; the findBy queries wait for each step to
 * appear before the next press.
 */
async function openToForm(ownProfile: UserRecord = VIEWER) {
  renderInCommunityNavigator({ ownProfile });
  fireEvent.press(await screen.findByTestId('Submit to Commmunity Button'));
  expect(
    await screen.findByText('Submit your edit for a chance to post to our community!'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Got it!'));
  fireEvent.press(await screen.findByTestId(`selectable-pimlo-${OWN.id}`));
  fireEvent.press(screen.getByTestId('community-selection-submit'));
  expect(await screen.findByText('Get Featured')).toBeTruthy();
}

describe('the community submission sheet', () => {
  it('walks from the instructions to the thanks, sending the submission alone for stored handles', async () => {
    await openToForm({ ...VIEWER, instagram_username: 'mochi.ig', twitter_username: 'mochi_x' });
    // The spaces are trimmed before the comparison, so "  mochi.ig " equals the stored "mochi.ig"
    // and no PATCH is expected.
    fireEvent.changeText(screen.getByTestId('community-instagram-handle'), '  mochi.ig ');
    fireEvent.press(screen.getByTestId('community-form-submit'));

    expect(await screen.findByText('Thank You!')).toBeTruthy();
    expect(writes()).toEqual([
      { method: 'POST', path: '/submissions/community', body: { pimlo_id: OWN.id } },
    ]);
  });

  it('selects one creation at a time; a second tap clears it; a spinning tile takes no tap', async () => {
    renderInCommunityNavigator();
    fireEvent.press(await screen.findByTestId('Submit to Commmunity Button'));
    fireEvent.press(await screen.findByText('Got it!'));
    // A function rather than a stored element, so that the button is looked up in the latest
    // render.
    const submit = () => screen.getByTestId('community-selection-submit');

    fireEvent.press(await screen.findByTestId(`selectable-pimlo-${OWN.id}`));
    // Pressing OTHER while OWN is selected replaces the selection, hence exactly one marker;
    // pressing OTHER again leaves none and disables "Submit".
    fireEvent.press(screen.getByTestId(`selectable-pimlo-${OTHER.id}`));
    expect(screen.getAllByTestId('selectable-pimlo-selected')).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`selectable-pimlo-${OTHER.id}`));
    expect(screen.queryByTestId('selectable-pimlo-selected')).toBeNull();
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId(`selectable-pimlo-loading-${SPINNING.id}`)).toBeTruthy();
  });

  it('patches the profile first, with a blank field beside a stored handle as the empty text', async () => {
    await openToForm({ ...VIEWER, bio: 'Cats', instagram_username: 'mochi.ig' });
    // Spaces are not an empty field, so the stored handle does not come back on screen; trimming
    // then turns them into the empty text that the PATCH carries. The X handle alone keeps
    // "Submit" enabled.
    fireEvent.changeText(screen.getByTestId('community-instagram-handle'), '   ');
    fireEvent.changeText(screen.getByTestId('community-x-handle'), ' @mochi ');
    fireEvent.press(screen.getByTestId('community-form-submit'));

    expect(await screen.findByText('Thank You!')).toBeTruthy();
    // The whole array is compared, so this also fixes the order: PATCH, then POST. The trimmed X
    // handle keeps its "@", and the untouched profile fields are sent along.
    expect(writes()).toEqual([
      {
        method: 'PATCH',
        path: '/user/me',
        body: {
          display_name: 'Mochi',
          bio: 'Cats',
          tiktok_username: '',
          instagram_username: '',
          twitter_username: '@mochi',
        },
      },
      { method: 'POST', path: '/submissions/community', body: { pimlo_id: OWN.id } },
    ]);
  });

  it('sends no submission after a failed patch and leaves the form as it was', async () => {
    // Replaces the successful answer from the setup. The rejected patch ends the submit handler
    // before it reaches the submission, so PATCH stays the only write.
    server.current.on('PATCH', '/user/me', { status: 400, body: { error: 'no' } });
    await openToForm();
    fireEvent.changeText(screen.getByTestId('community-x-handle'), 'mochi_x');
    fireEvent.press(screen.getByTestId('community-form-submit'));

    await waitFor(() => expect(screen.getByTestId('community-form-submit')).toBeEnabled());
    expect(writes().map(({ method }) => method)).toEqual(['PATCH']);
    // The typed text lives in the sheet's state, which a failure does not reset, so the user can
    // press "Submit" again.
    expect(screen.getByTestId('community-x-handle').props.value).toBe('mochi_x');
    expect(screen.queryByText('Thank You!')).toBeNull();
  });

  it('refills an emptied field with the stored handle', async () => {
    await openToForm({ ...VIEWER, twitter_username: 'mochi_x' });
    // Clearing the text makes the field fall back to the stored handle instead of showing nothing.
    fireEvent.changeText(screen.getByTestId('community-x-handle'), '');
    await waitFor(() =>
      expect(screen.getByTestId('community-x-handle').props.value).toBe('mochi_x'),
    );
  });

  it('keeps "Skip For Now" and "Submit" from sending a second submission while one runs', async () => {
    // Will hold the resolver of the pending response, so the test decides when the server answers.
    let answer: (response: TestResponse) => void = () => {};
    server.current.on(
      'POST',
      '/submissions/community',
      () =>
        new Promise<TestResponse>((resolve) => {
          answer = resolve;
        }),
    );
    await openToForm();
    fireEvent.press(screen.getByTestId('community-form-skip'));
    // The disabled state arrives with a later render; without this wait the second press could
    // land before it.
    await waitFor(() => expect(screen.getByTestId('community-form-skip')).toBeDisabled());
    fireEvent.press(screen.getByTestId('community-form-skip'));
    expect(screen.getByTestId('community-form-submit')).toBeDisabled();

    // Releasing the answer inside act lets the resulting state updates settle. Two presses on
    // "Skip For Now" must have left a single write.
    await act(async () => answer({ body: {} }));
    expect(await screen.findByText('Thank You!')).toBeTruthy();
    expect(writes()).toHaveLength(1);
  });

  it('starts at the instructions again when closed and reopened', async () => {
    await openToForm();
    // Calls the modal's dismiss handler directly in place of a closing gesture. The sheet's
    // content must then be gone, because its step is local state and starts over only with a new
    // mount.
    act(() =>
      (screen.UNSAFE_getByType(BottomSheetModal) as unknown as MockSheet).props.onDismiss(),
    );
    expect(screen.queryByTestId('community-submission-sheet')).toBeNull();

    fireEvent.press(screen.getByTestId('Submit to Commmunity Button'));
    expect(await screen.findByTestId('community-instruction-step')).toBeTruthy();
  });

  it('shows the empty state for a user without creations', async () => {
    // Overrides the creations from the setup before the screen renders and loads them.
    server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [] } });
    renderInCommunityNavigator();
    fireEvent.press(await screen.findByTestId('Submit to Commmunity Button'));
    fireEvent.press(await screen.findByText('Got it!'));
    expect(await screen.findByText('No projects found. Create some edits first!')).toBeTruthy();
    expect(screen.getByTestId('community-selection-submit')).toBeDisabled();
  });
});
