/*
 * Drives the edit-profile form through its real navigator against a local test server and checks
 * what the user sees and which requests go out. The helpers open the form, type into fields, press
 * Save and let network answers land; the recorded requests are then split into writes and name
 * checks. Three groups cover the field rules, the delayed user-name check under a held clock, and
 * saving with its navigation, refresh and failure. Default answers are registered before each
 * test, and a test that needs another answer registers the route again before the request is made.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Alert, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import type { UserRecord } from '@/app/user/UserRecord';
import { useUser } from '@/app/api/users/useUser';

import {
  mountedTabNavigators,
  renderInProfileNavigator,
} from '../../../../../test/profileNavigator';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type RecordedRequest } from '../../../../../test/testServer';
import { holdClock } from '../../../../../test/fakeClockIo';
import { USERNAME_CHECK_DELAY_MS } from '../hooks/useUsernameAvailability';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * The saved state the form starts from; the save tests rely on these values, since fields left
 * untouched are sent back as they stand here.
 */
const MOCHI: UserRecord = {
  id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n',
  username: 'mochi',
  display_name: 'Mochi',
  bio: 'Cats and frames',
  instagram_username: 'mochi.ig',
  twitter_username: 'mochi_x',
  tiktok_username: 'mochi_tt',
  profile_image_url: 'https://cdn.example/mochi.png',
};

/**
 * Lets real network I/O run while timers are fake, in one act() scope: an answer landing between
 * two scopes would update the form outside act().
 */
async function flushIo(): Promise<void> {
  // A request and its answer need several turns of the event loop, so one turn would not do. Each
  // setImmediate lets pending I/O callbacks run before the next.
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

/**
 * Makes every save succeed and every name free, so a test only has to register the answers it is
 * about.
 */
function answerAll(): void {
  server.current.on('PATCH', '/user/me', { body: {} });
  server.current.on('PUT', '/user/me/username', { body: {} });
  server.current.on('PUT', '/user/me/pfp', { body: {} });
  server.current.on('PUT', '/user/me/cover-photo', { body: {} });
  server.current.on('GET', '/user/is-username-available', { body: { available: true } });
  server.current.on('GET', '/user/me', { body: { user: MOCHI } });
}

/**
 * Everything but GET counts as a write, so profile reads and name checks do not disturb the
 * expectations about saving.
 */
const writes = (): RecordedRequest[] =>
  server.current.requests.filter((request) => request.method !== 'GET');

/**
 * The names asked about, in the order of the requests, which shows both how often and for what the
 * form asked.
 */
const availabilityChecks = () =>
  server.current.requests
    .filter((request) => request.pathname === '/user/is-username-available')
    .map((request) => request.query.get('username'));

/** The own profile's name as the profile screen reads it: the own profile and the user by id. */
function ShownNames() {
  // Joins two separately read sources in one text, so a save that refreshed only one of them would
  // show as two different names.
  const own = useOwnProfile();
  const { data } = useUser({ id: MOCHI.id });
  return <Text testID="shown-names">{`${own?.display_name} / ${data.user.display_name}`}</Text>;
}

/**
 * The boundary covers the time in which the user query has no data yet, as ShownNames reads
 * data.user without a check.
 */
function ProfileNames() {
  return (
    <Suspense fallback={null}>
      <ShownNames />
    </Suspense>
  );
}

/**
 * Returns only after the user-name field is on screen, so tests can type right away. Passing
 * another user changes the saved values the form starts from.
 */
async function openForm(user: UserRecord = MOCHI) {
  const rendered = renderInProfileNavigator({ ownProfile: user, initialRoute: 'EditProfileStack' });
  await screen.findByTestId('edit-profile-username');
  // The project list's first read from disk lands before the test goes on.
  await flushIo();
  return rendered;
}

function type(field: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`edit-profile-${field}`), text);
}

/**
 * Flushes after the press so that validation and the first requests have a chance to finish;
 * navigation or later requests still need waitFor.
 */
async function pressSave(): Promise<void> {
  fireEvent.press(screen.getByTestId('edit-profile-save'));
  await flushIo();
}

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the array is shared with the capture helper; events of an earlier
  // test could otherwise satisfy the report check.
  sentryEvents.length = 0;
  answerAll();
});

afterEach(() => {
  // The availability tests hold the clock, and later tests need real timers again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EditProfile rules', () => {
  // Each row holds a title, a field, the typed value and the expected message, with null for a
  // value that must save. Limits are tested on both sides: a user name of 20 characters passes and
  // one of 21 fails, a bio of 100 passes and one of 101 fails.
  it.each<[string, string, string, string | null]>([
    ['a two-character name', 'username', 'ab', 'Username must be at least 3 characters'],
    ['a 21-character name', 'username', 'a'.repeat(21), 'Username must be 20 characters or less'],
    [
      'two dots in a row',
      'username',
      'mo..chi',
      'Username can only have letters, numbers, dots, and underscores. No double dots allowed',
    ],
    [
      'a blank',
      'username',
      'mo chi',
      'Username can only have letters, numbers, dots, and underscores. No double dots allowed',
    ],
    ['no name', 'username', '', 'Username required'],
    ['a leading single dot', 'username', '.mochi', null],
    ['a trailing single dot', 'username', 'mochi.', null],
    ['a 20-character name', 'username', 'a'.repeat(20), null],
    ['a display name of 24', 'display_name', 'd'.repeat(24), null],
    [
      'a display name of 25',
      'display_name',
      'd'.repeat(25),
      'Display name must be less than 24 characters',
    ],
    ['a display name of 2', 'display_name', 'dd', 'Display name must be at least 3 characters'],
    ['no display name', 'display_name', '', 'Display name required'],
    ['an X handle of 15', 'twitter_username', 'x'.repeat(15), null],
    [
      'an X handle of 16',
      'twitter_username',
      'x'.repeat(16),
      'X handle must be less than 15 characters',
    ],
    [
      'an Instagram handle of 31',
      'instagram_username',
      'i'.repeat(31),
      'Instagram handle must be less than 30 characters',
    ],
    [
      'a TikTok handle of 25',
      'tiktok_username',
      't'.repeat(25),
      'TikTok handle must be less than 24 characters',
    ],
    ['an empty TikTok handle', 'tiktok_username', '', null],
    ['a bio of 100', 'bio', 'b'.repeat(100), null],
    ['a bio of 101', 'bio', 'b'.repeat(101), 'Bio must be less than 100 characters'],
  ])('%s', async (_case, field, value, message) => {
    await openForm();
    type(field, value);
    await pressSave();

    // A rejected value must show its message and also send nothing. An accepted one must show no
    // rule text and reach /user/me, which is awaited because the write may come after the flush.
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
      expect(writes()).toEqual([]);
    } else {
      expect(screen.queryByText(/must be|required|can only have/)).toBeNull();
      await waitFor(() =>
        expect(writes().some((request) => request.pathname === '/user/me')).toBe(true),
      );
    }
  });

  it('takes the bio over several lines', async () => {
    await openForm();
    expect(screen.getByTestId('edit-profile-bio').props.multiline).toBe(true);
  });

  // The short name stays without a message until Save; after that, typing a third character clears
  // the message without another press.
  it('checks a field again on every change once Save was pressed', async () => {
    await openForm();
    type('display_name', 'dd');
    expect(screen.queryByText('Display name must be at least 3 characters')).toBeNull();
    await pressSave();
    expect(screen.getByText('Display name must be at least 3 characters')).toBeTruthy();
    type('display_name', 'ddd');
    await flushIo();
    expect(screen.queryByText('Display name must be at least 3 characters')).toBeNull();
  });

  // A missing name appears as an empty field without an availability line, and Save is stopped by
  // the required rule.
  it('keeps a user without a saved name from saving before a valid one is typed', async () => {
    await openForm({ ...MOCHI, username: undefined });
    expect(screen.getByTestId('edit-profile-username').props.value).toBe('');
    expect(screen.queryByText(/Checking|available|taken/)).toBeNull();
    await pressSave();
    expect(screen.getByText('Username required')).toBeTruthy();
    expect(writes()).toEqual([]);
  });
});

describe('EditProfile user-name availability', () => {
  beforeEach(() => {
    holdClock();
  });

  // The first flush lets the typed change settle and start its delay before the clock moves; the
  // last one lets the request sent by the timer be answered and shown.
  async function wait(ms: number): Promise<void> {
    await flushIo();
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flushIo();
  }

  it.each<[string, boolean, string]>([
    ['free', true, 'Username is available'],
    ['taken', false, 'Username is taken'],
  ])('checks a new name 750 ms after the last change and shows it %s', async (_c, free, line) => {
    server.current.on('GET', '/user/is-username-available', { body: { available: free } });
    await openForm();
    type('username', 'mochi_new');
    await flushIo();
    expect(screen.getByText('Checking...')).toBeTruthy();
    // Stops one millisecond short of the delay to prove that nothing is sent early; the single
    // millisecond after it then brings exactly one request.
    await wait(USERNAME_CHECK_DELAY_MS - 1);
    expect(availabilityChecks()).toEqual([]);
    await wait(1);
    expect(availabilityChecks()).toEqual(['mochi_new']);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByText('Checking...')).toBeNull();
  });

  it('sends nothing on Save while the name is taken, and checks again after the next change', async () => {
    // Answers by the name in the query, so the same handler serves the taken name and the free one
    // typed later.
    server.current.on('GET', '/user/is-username-available', (request) => ({
      body: { available: request.query.get('username') !== 'taken_name' },
    }));
    await openForm();
    type('username', 'taken_name');
    await wait(USERNAME_CHECK_DELAY_MS);
    expect(screen.getByText('Username is taken')).toBeTruthy();

    await pressSave();
    expect(writes()).toEqual([]);
    // Exactly one line: pressing Save must not add a second copy of the message beside the one
    // already shown.
    expect(screen.getAllByText('Username is taken')).toHaveLength(1);

    // The old verdict must vanish with the change itself, before the new check has been sent.
    type('username', 'free_name');
    await flushIo();
    expect(screen.queryByText('Username is taken')).toBeNull();
    expect(screen.getByText('Checking...')).toBeTruthy();
    await wait(USERNAME_CHECK_DELAY_MS);
    expect(screen.getByText('Username is available')).toBeTruthy();
  });

  it('ignores a late answer for a name the field no longer holds', async () => {
    let releaseFirst: () => void = () => undefined;
    // The promise executor runs synchronously, so releaseFirst already holds the real resolver
    // when the handler below starts waiting; the empty function only gives the variable a first
    // value.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.current.on('GET', '/user/is-username-available', async (request) => {
      if (request.query.get('username') === 'first_name') {
        await firstHeld;
        return { body: { available: false } };
      }
      return { body: { available: true } };
    });
    await openForm();
    type('username', 'first_name');
    await wait(USERNAME_CHECK_DELAY_MS);
    expect(availabilityChecks()).toEqual(['first_name']);

    // The field changes before the first answer is released, so that answer arrives while
    // second_name is shown. Its negative result must not appear, and the line goes on reading as a
    // pending check.
    type('username', 'second_name');
    releaseFirst();
    await flushIo();
    expect(screen.queryByText('Username is taken')).toBeNull();
    expect(screen.getByText('Checking...')).toBeTruthy();

    await wait(USERNAME_CHECK_DELAY_MS);
    expect(screen.getByText('Username is available')).toBeTruthy();
  });

  it('shows no line after a failed check and lets Save send the name', async () => {
    // A failed check counts neither as free nor as taken: the line disappears and the name is not
    // held back from saving.
    server.current.on('GET', '/user/is-username-available', { status: 400, body: {} });
    await openForm();
    type('username', 'mochi_new');
    await wait(USERNAME_CHECK_DELAY_MS);
    expect(screen.queryByText(/Checking|available|taken/)).toBeNull();

    await pressSave();
    await waitFor(() =>
      expect(writes().map((request) => request.pathname)).toEqual(
        expect.arrayContaining(['/user/me/username', '/user/me']),
      ),
    );
  });

  // Typing away and back within the delay leaves the saved name in the field, so no check is due.
  // Save then sends just the profile texts, without the user-name write.
  it('shows no line for the saved name typed back and sends no user-name request', async () => {
    await openForm();
    type('username', 'mochi2');
    type('username', 'mochi');
    await wait(USERNAME_CHECK_DELAY_MS);
    expect(availabilityChecks()).toEqual([]);
    expect(screen.queryByText(/Checking|available|taken/)).toBeNull();

    await pressSave();
    await waitFor(() => expect(writes()).toHaveLength(1));
    expect(writes()[0]?.pathname).toBe('/user/me');
  });
});

describe('EditProfile save', () => {
  it('sends only the profile texts when nothing else changed, one "@" stripped per handle', async () => {
    await openForm();
    type('twitter_username', '@mochi_x');
    type('instagram_username', '@@mochi.ig');
    type('bio', '  spaced bio ');
    await pressSave();

    // Arriving at the User route marks the end of the save, so the writes are compared only after
    // that.
    await waitFor(() => expect(screen.getByTestId('probe-route').props.children).toBe('User'));
    expect(writes().map((request) => `${request.method} ${request.pathname}`)).toEqual([
      'PATCH /user/me',
    ]);
    expect(writes()[0]?.json).toEqual({
      display_name: 'Mochi',
      bio: '  spaced bio ',
      instagram_username: '@mochi.ig',
      twitter_username: 'mochi_x',
      tiktok_username: 'mochi_tt',
    });
  });

  it('lands on the own profile in the tabs already below, with the edit flow gone', async () => {
    // Starts without the edit stack, unlike openForm, so that tabs are mounted first and the flow
    // is opened on top of them.
    renderInProfileNavigator({ ownProfile: MOCHI });
    await act(async () => navigationRef.navigate('EditProfileStack' as never));
    await screen.findByTestId('edit-profile-username');
    expect(mountedTabNavigators.count).toBe(1);

    await pressSave();
    await waitFor(() => expect(screen.getByTestId('probe-route').props.children).toBe('User'));
    // A single Home route shows that the edit flow was removed, and the unchanged count below
    // shows that the existing tabs were reused rather than mounted again.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(mountedTabNavigators.count).toBe(1);
  });

  it('shows the saved name on the own profile below, as the server now holds it', async () => {
    // Stands for the server's stored record: the PATCH merges its body into it, and the reads
    // return whatever it holds at that moment.
    let held: UserRecord = MOCHI;
    server.current.on('PATCH', '/user/me', (request) => {
      held = { ...held, ...(request.json as Partial<UserRecord>) };
      return { body: {} };
    });
    // Answers are functions here because a fixed body would keep returning the record from before
    // the save.
    server.current.on('GET', '/user/me', () => ({ body: { user: held } }));
    server.current.on('GET', '/user/by-id', () => ({ body: { user: held } }));
    renderInProfileNavigator({ ownProfile: MOCHI, profileScreens: { User: ProfileNames } });
    expect((await screen.findByTestId('shown-names')).props.children).toBe('Mochi / Mochi');
    await act(async () => navigationRef.navigate('EditProfileStack' as never));
    await screen.findByTestId('edit-profile-username');

    type('display_name', 'Mochi Renamed');
    await pressSave();
    await waitFor(() =>
      expect(screen.getByTestId('shown-names').props.children).toBe(
        'Mochi Renamed / Mochi Renamed',
      ),
    );
  });

  it('alerts and reports a failed save, keeping the form for another try', async () => {
    // Replaced so that no native dialog is called and the text can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.current.on('PATCH', '/user/me', { status: 400, body: { error: 'Bad bio' } });
    await openForm();
    type('bio', 'kept bio');
    await pressSave();

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Failed to update profile. Please try again.'),
    );
    // The typed bio is still there, no other route has appeared and Save is enabled, so the user
    // can try again without retyping.
    expect(screen.getByTestId('edit-profile-bio').props.value).toBe('kept bio');
    expect(screen.queryByTestId('probe-route')).toBeNull();
    expect(screen.getByTestId('edit-profile-save').props.accessibilityState?.disabled).toBe(false);
    // Looks for the message among all captured events, so further reports from the failed request
    // do not matter.
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain('Failed to edit profile'),
    );
  });
});
