/*
 * Renders notification records through the real Notification component inside a test navigator,
 * with HTTP answered by a local test server, and checks what a user sees and where a tap leads. A
 * table of records drives the main test, one entry per expected card; the later tests cover
 * badges, types without a card, broken records, loading and the follow button. The server, the
 * tracked-event spy and the console spies are shared state that is set up again before each test,
 * and the mocks are restored after it. Handlers must be registered before rendering, because a
 * card may ask for its data as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Suspense, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';
import { buildStickerPack } from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import type { UserNotification } from '@/features/notifications/records/UserNotification';

import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { expectConsoleError } from '../../../../../test/consoleErrors';
import {
  currentRoute,
  renderInNotificationNavigator,
  SIGNED_IN_USER,
} from '../../../../../test/notificationNavigator';
import { buildNotification } from '../../../../../test/notificationFixture';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { Notification } from '../Notification';

const server = setupTestServer();

/**
 * The false is_following is what makes the card offer "Follow Back", which the follow case in the
 * table looks for.
 */
const FOLLOWER: UserRecord = {
  id: serverId('hana'),
  username: 'hana',
  display_name: 'Hana',
  viewer_context: { is_following: false },
};
/**
 * Its id is the expected User route parameter for both the announcement and the new-content case,
 * and its display name is one of the texts the new-content card must show.
 */
const CREATOR: UserRecord = {
  id: serverId('nori'),
  username: 'nori',
  display_name: 'Studio Nori',
  profile_image_url: 'https://content.example.com/nori.png',
};
/**
 * The same frame id appears in the handler path, in the accepted-post record and in the route
 * parameters expected after the tap, so all of them have to come from this one constant.
 */
const FRAME = buildBorder({ id: serverId('frame') });
const PACK = buildStickerPack({
  id: serverId('pack'),
  image_url: 'https://content.example.com/p.png',
});
/**
 * Shared by the detail handler and the accepted-post records; if the two differed, the card would
 * ask for a post that has no handler here.
 */
const PIMLO_ID = serverId('pimlo');

/**
 * Filled in again before each test, since restoring the mocks afterwards also removes the spy
 * behind it. Calling it returns the events tracked so far.
 */
let tracked: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  // The address is read inside the hook, not at module level, because it belongs to the server
  // that is current when the test runs.
  api.defaults.baseURL = server.current.url;
  tracked = spyOnTrackedEvents();
  // Errors are spied on without a replacement, so they still reach the underlying console method,
  // while the warnings below are swallowed.
  jest.spyOn(console, 'error');
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  server.current.on('GET', '/user/me', { body: { user: SIGNED_IN_USER } });
  server.current.on('GET', `/border/${FRAME.id}`, { body: FRAME });
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [PACK] } });
  // Default answer for the approved post, sent without a delay. The placeholder test registers the
  // same path again with a slower answer, and that later registration is the one it relies on.
  server.current.on('GET', `/pimlo/${PIMLO_ID}/detail`, {
    body: {
      detail: {
        pimlo: { id: PIMLO_ID, preview_urls: { small: 'https://content.example.com/pimlo.png' } },
        creator: {},
      },
    },
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * All rows sit under one Suspense boundary, so a single row that suspends replaces the whole list
 * with the placeholder text until its data arrives. The record id serves as the key and must be
 * unique within one call.
 */
function renderRows(notifications: UserNotification[]) {
  return renderInNotificationNavigator(() => (
    <Suspense fallback={<Text>list placeholder</Text>}>
      {notifications.map((notification) => (
        <Notification key={notification.id} notification={notification} />
      ))}
    </Suspense>
  ));
}

/**
 * What a tap should lead to. The four shapes have different keys, and the test picks its
 * assertions by asking which key is present, so an entry should carry just one of route, sheet,
 * modal or nothing.
 */
type Opens =
  { route: string; params?: object } | { sheet: string } | { modal: string } | { nothing: true };

/**
 * One row of the table: the record to draw, texts that must appear inside its row, the test id of
 * the pressable card, and the result of pressing it. The element id is also the id expected in the
 * tracked press event.
 */
type Case = {
  record: UserNotification;
  texts: string[];
  elementId: string;
  opens: Opens;
};

/**
 * Order matters here: the test for broken records takes entries 0 (the announcement) and 5 (the
 * creator badge) by index and looks for their titles, so add new entries at the end. The badge
 * entry expects the same element id as the announcement, which means that id alone does not tell
 * the two cards apart; the texts do.
 */
const CASES: Case[] = [
  {
    record: buildNotification('announce', {
      notification_type: 'announcement',
      message_data: { title: 'Summer frames', subtitle: 'Eight new frames.' },
      action: { action_type: 'highlight_user', params: { user_dbid: CREATOR.id } },
    }),
    texts: ['Summer frames', 'Eight new frames.'],
    elementId: 'Generic Announcement Notification Button',
    opens: { route: 'User', params: { id: CREATOR.id } },
  },
  {
    record: buildNotification('quest', {
      notification_type: 'quest_completed',
      message_data: { bread_earned: 10 },
      quest: {
        id: serverId('q'),
        title: 'Invite',
        cta: 'Invite',
        icon_url: null,
        reward_bread: 10,
        completions: 1,
        max_completions: 1,
        next_start_time: null,
        notification_description: 'inviting a friend',
      },
    }),
    texts: ['Earned 🍞 10', 'For inviting a friend'],
    elementId: 'New Border Notification Button',
    opens: { route: 'BreadBalance', params: {} },
  },
  {
    record: buildNotification('frameok', {
      notification_type: 'border_submission_accepted',
      border: FRAME,
    }),
    texts: ['Frame submission approved! 🎉', "It's now live on Pimlosnap. Check it out!"],
    elementId: 'Border Submission Accepted Notification Button',
    opens: { sheet: 'border-submission-accepted-bottom-sheet' },
  },
  {
    record: buildNotification('frameno', { notification_type: 'border_submission_rejected' }),
    texts: ['Frame submission not approved', "The frame didn't meet our guidelines"],
    elementId: 'Border Submission Rejected Notification Button',
    opens: { modal: "We've reviewed your frame, but it doesn't meet our current guidelines." },
  },
  {
    record: buildNotification('follow', {
      notification_type: 'someone_followed_you',
      user: FOLLOWER,
    }),
    texts: ['Hana', 'Followed you', 'Follow Back'],
    elementId: 'Someone Followed You Avatar Button',
    opens: { route: 'User', params: { id: FOLLOWER.id } },
  },
  {
    record: buildNotification('badge', {
      notification_type: 'badge_earned',
      message_data: { badge_type: 'creator' },
    }),
    texts: ['New Creator Badge alert!', 'Welcome to the club of creators.'],
    elementId: 'Generic Announcement Notification Button',
    opens: { nothing: true },
  },
  {
    record: buildNotification('postok', {
      notification_type: 'pimlo_community_submission_accepted',
      message_data: { pimlo_id: PIMLO_ID, border_dbid: FRAME.id },
    }),
    texts: ['Community submission approved!', 'Your post is now visible on Pimlosnap.'],
    elementId: 'Community Submission Approved Notification Button',
    opens: {
      route: 'CommunityPostDetailFromNotification',
      params: { pimlo_id: PIMLO_ID, border_dbid: FRAME.id },
    },
  },
  {
    record: buildNotification('postno', {
      notification_type: 'pimlo_community_submission_rejected',
    }),
    texts: ['Community submission not approved', 'Your post did not meet our guidelines.'],
    elementId: 'Community Submission Rejected Notification Button',
    opens: { modal: 'Your post been reviewed.' },
  },
  {
    record: buildNotification('packok', {
      notification_type: 'sticker_pack_submission_accepted',
      sticker_packs: [PACK],
    }),
    texts: ['Sticker submission approved! 🎉', "It's now live on Pimlosnap. See it now!"],
    elementId: 'Sticker Pack Submission Accepted Notification Button',
    opens: { sheet: 'sticker-pack-submission-accepted-bottom-sheet' },
  },
  {
    record: buildNotification('packno', {
      notification_type: 'sticker_pack_submission_rejected',
      sticker_packs: [PACK],
    }),
    texts: ['Sticker submission not approved', "The sticker(s) didn't meet our guidelines."],
    elementId: 'Sticker Pack Submission Rejected Notification Button',
    opens: { modal: 'Your sticker(s) have been reviewed.' },
  },
  {
    record: buildNotification('newcontent', {
      notification_type: 'new_content_from_creator',
      message_data: { creator_id: CREATOR.id },
      border: FRAME,
      borders: [FRAME, FRAME, FRAME],
      user: CREATOR,
    }),
    texts: ['New frames alert!', 'Check out frames by', 'Studio Nori'],
    elementId: 'New Content From Creator Notification Button',
    opens: { route: 'User', params: { id: CREATOR.id } },
  },
];

describe('Notification', () => {
  // Each entry becomes a pair of type and entry, so that the type fills the %s in the test name
  // while the callback destructures the entry.
  it.each(CASES.map((entry) => [entry.record.notification_type, entry] as const))(
    'draws a %s record as its card and opens its target',
    async (_type, { record, texts, elementId, opens }) => {
      renderRows([record]);
      const card = await screen.findByTestId(elementId);
      // The lookup is limited to the row of this record, so text drawn elsewhere by the navigator
      // cannot satisfy it.
      for (const text of texts) {
        expect(
          within(screen.getByTestId(`notification-row-${record.id}`)).getByText(text),
        ).toBeTruthy();
      }
      fireEvent.press(card);

      // Checked straight after the press, without waiting, so the event has to be tracked
      // synchronously. The expected name is built from the id: "New Border Notification Button"
      // gives "New Border Notification Button Press". Other properties may be present, because
      // objectContaining ignores them.
      expect(tracked()).toContainEqual({
        name: 'Button Press',
        properties: expect.objectContaining({
          id: elementId,
          name: `${elementId} Press`,
          context: 'Notification',
        }),
      });
      if ('route' in opens) {
        // Navigation may settle after the press has returned, hence the wait. The parameters are
        // compared as a whole, so an extra one fails the case.
        await waitFor(() =>
          expect(currentRoute()).toEqual({ name: opens.route, params: opens.params }),
        );
      } else if ('sheet' in opens) {
        await waitFor(() =>
          expect(screen.getByTestId('open-sheets')).toHaveTextContent(opens.sheet),
        );
        // A second tap while the sheet is on top adds none.
        fireEvent.press(screen.getByTestId(elementId));
        // An exact match is needed here, because a second copy of the sheet would add its name to
        // the text and a partial match would still pass.
        expect(screen.getByTestId('open-sheets')).toHaveTextContent(opens.sheet, { exact: true });
      } else if ('modal' in opens) {
        // The table holds only part of the modal's message, so the match is partial; the heading
        // below is the same for each rejected record.
        expect(await screen.findByText(opens.modal, { exact: false })).toBeTruthy();
        expect(screen.getByText("WE'RE SORRY")).toBeTruthy();
      } else {
        // The navigator starts on Home, so still being there together with no open sheet shows
        // that the tap led nowhere.
        expect(currentRoute().name).toBe('Home');
        expect(screen.getByTestId('open-sheets')).toHaveTextContent('', { exact: true });
      }
    },
  );

  // Each entry gives the badge type, a part of the picture's file name, and the English title and
  // subtitle. Both top badges share one subtitle, so only the title and the picture distinguish
  // them.
  it.each([
    ['creator', 'creator-badge', 'New Creator Badge alert!', 'Welcome to the club of creators.'],
    [
      'top_user',
      'top-user-badge',
      'New Top User Badge alert!',
      'Stay active to keep your badge shining.',
    ],
    [
      'top_creator',
      'top-creator-badge',
      'New Top Creator Badge alert!',
      'Stay active to keep your badge shining.',
    ],
  ] as const)(
    'shows the %s badge in English whatever the language',
    async (badge, picture, title, subtitle) => {
      renderRows([
        buildNotification(badge, {
          notification_type: 'badge_earned',
          message_data: { badge_type: badge },
        }),
      ]);
      // The language changes after the row is mounted, so a card that followed the language would
      // be drawn again in Japanese before the checks below. The act call lets the resulting
      // updates finish first.
      await act(() => changeLanguage('ja'));
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // The source is turned into a string so that the file name is found wherever the image
      // source happens to carry it.
      expect(
        JSON.stringify(screen.getByTestId('notification-preview-image').props.source),
      ).toContain(picture);
    },
  );

  // These types have no card, yet their rows keep their place in the list: the row exists with its
  // normal height and has no children. A broken record is treated differently, as its row
  // disappears altogether.
  it.each([['referral_code_used'], ['pimlo_reaction']])(
    'leaves a %s record a blank row of full height',
    async (type) => {
      const record = buildNotification('blank', { notification_type: type });
      renderRows([record]);
      const row = await screen.findByTestId(`notification-row-${record.id}`);
      // A style prop may be a nested array, so it is flattened into one object before the height
      // is compared.
      expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: 75 });
      expect(row.children).toHaveLength(0);
    },
  );

  // Each case is a record whose type has a card but whose data cannot fill it, paired with the
  // error message expected from that card. The cast on 'gold' is there only to get a value outside
  // the badge types past the compiler.
  it.each<[string, UserNotification, RegExp]>([
    [
      'a badge of no known type',
      buildNotification('bad', {
        notification_type: 'badge_earned',
        message_data: { badge_type: 'gold' as 'creator' },
      }),
      /No badge card for the badge type gold/,
    ],
    [
      'new content without its creator',
      buildNotification('bad', { notification_type: 'new_content_from_creator', border: FRAME }),
      /A new-content notification needs its creator/,
    ],
    [
      'a quest record without its quest',
      buildNotification('bad', { notification_type: 'quest_completed' }),
      /A quest notification needs its quest/,
    ],
  ])('drops %s, taking no height, and draws the rows around it', async (_case, broken, error) => {
    // The row's error boundary catches the broken record; React reports what it caught.
    expectConsoleError(error);
    // Indexing an array can give undefined, hence the optional access and the cast. These two
    // entries supply the "Summer frames" and "New Creator Badge alert!" titles looked for below.
    const before = CASES[0]?.record as UserNotification;
    const after = CASES[5]?.record as UserNotification;
    // The broken record goes between two good ones, so the checks show that an error in one row
    // spares both the row before it and the row after it.
    renderRows([before, broken, after]);
    expect(await screen.findByText('Summer frames')).toBeTruthy();
    expect(screen.getByText('New Creator Badge alert!')).toBeTruthy();
    expect(screen.queryByTestId(`notification-row-${broken.id}`)).toBeNull();
    // Exactly one fallback means that just the broken row was replaced, not its neighbours.
    expect(screen.getAllByTestId('notification-fallback')).toHaveLength(1);
  });

  it('shows the placeholder until the approved post is loaded, and an empty row when it fails', async () => {
    // The 404 registered below for the second post surfaces as an ApiError on the console, so that
    // error is announced before rendering.
    expectConsoleError(/ApiError: API error/);
    const loading = buildNotification('postok', {
      notification_type: 'pimlo_community_submission_accepted',
      message_data: { pimlo_id: PIMLO_ID, border_dbid: FRAME.id },
    });
    // A second id of its own lets one post fail while the other loads, with both rows in the same
    // list.
    const missingId = serverId('gone');
    const missing = buildNotification('gone', {
      notification_type: 'pimlo_community_submission_accepted',
      message_data: { pimlo_id: missingId, border_dbid: FRAME.id },
    });
    server.current.on('GET', `/pimlo/${missingId}/detail`, {
      status: 404,
      body: { error: 'gone' },
    });
    // The delay keeps the first post pending long enough for the placeholder to be seen. The
    // picture address differs from the default one, so the image check below proves that this
    // answer was used.
    server.current.on('GET', `/pimlo/${PIMLO_ID}/detail`, {
      delayMs: 50,
      body: {
        detail: {
          pimlo: { id: PIMLO_ID, preview_urls: { small: 'https://c.example/s.png' } },
          creator: {},
        },
      },
    });
    renderRows([loading, missing]);
    // Read synchronously after rendering, before any answer can have arrived; waiting here could
    // miss the placeholder.
    expect(screen.getByText('list placeholder')).toBeTruthy();
    await screen.findByTestId('Community Submission Approved Notification Button');
    expect(screen.queryByText('list placeholder')).toBeNull();
    // The image receives its source as a list with a single entry, taken from the small preview
    // address in the delayed answer.
    expect(screen.getByTestId(`community-post-image-${PIMLO_ID}`).props.source).toEqual([
      { uri: 'https://c.example/s.png' },
    ]);
    // The failed post ends as one fallback row, and the loaded post beside it stays on screen.
    expect(screen.getAllByTestId('notification-fallback')).toHaveLength(1);
  });
});

describe('the new-follower card', () => {
  // Builds a follow record whose user id comes from the name, so follower('ann') matches a handler
  // registered for /follow/ plus serverId('ann'). The name doubles as the display name that the
  // tests search for.
  const follower = (name: string, isFollowing = false) =>
    buildNotification(`follow${name}`, {
      notification_type: 'someone_followed_you',
      user: {
        id: serverId(name),
        display_name: name,
        viewer_context: { is_following: isFollowing },
      },
    });

  it('follows back at once, sends one request, and then opens the profile', async () => {
    const record = follower('ann');
    // The reply is held back for 30 ms, so "Following" seen right after the press can only come
    // from an optimistic change and not from the server's answer.
    server.current.on('POST', `/follow/${serverId('ann')}`, {
      delayMs: 30,
      body: { success: true },
    });
    renderRows([record]);
    fireEvent.press(await screen.findByText('Follow Back'));
    expect(screen.getByText('Following')).toBeTruthy();
    // After the first press the button has another test id, and pressing it now opens the profile
    // instead of sending a second request.
    fireEvent.press(screen.getByTestId('Someone Followed You Already Following Back Button'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'User', params: { id: serverId('ann') } }),
    );
    // Fetching data uses GET, so filtering by POST leaves the follow requests. Comparing the whole
    // list of paths checks both the target and that there was exactly one.
    const follows = server.current.requests.filter((request) => request.method === 'POST');
    expect(follows.map((request) => request.pathname)).toEqual([`/follow/${serverId('ann')}`]);
  });

  it('turns back to "Follow Back" when the follow request fails', async () => {
    server.current.on('POST', `/follow/${serverId('ann')}`, { status: 403, body: { error: 'no' } });
    renderRows([follower('ann')]);
    fireEvent.press(await screen.findByText('Follow Back'));
    // This must be checked before awaiting anything: the label switches at once and goes back only
    // when the 403 arrives. Without this step the next line could pass on a label that had never
    // changed.
    expect(screen.getByText('Following')).toBeTruthy();
    expect(await screen.findByText('Follow Back')).toBeTruthy();
  });

  it('starts from the record each time a recycled row shows another follower', async () => {
    server.current.on('POST', `/follow/${serverId('ann')}`, { body: { success: true } });
    // Ann and Ben are not followed yet and Cat already is, so the expected labels are "Following"
    // after the press, then "Follow Back", then "Following" again without a press.
    const records = [follower('ann'), follower('ben'), follower('cat', true)];
    // One row drawn again with the next record, as the recycling list does.
    function RecycledRow() {
      // Raising the index passes a new record to the same Notification element. It has no key, so
      // React keeps the mounted instance and its state, which is the situation under test; a key
      // would remount it and hide any leftover follow state.
      const [index, setIndex] = useState(0);
      return (
        <>
          <Notification notification={records[index] as UserNotification} />
          <Text onPress={() => setIndex(index + 1)}>next record</Text>
        </>
      );
    }
    renderInNotificationNavigator(() => <RecycledRow />);
    fireEvent.press(await screen.findByText('Follow Back'));
    expect(screen.getByText('Following')).toBeTruthy();

    fireEvent.press(screen.getByText('next record'));
    expect(await screen.findByText('ben')).toBeTruthy();
    // Ann's optimistic "Following" must not carry over to Ben, whose record says he is not
    // followed.
    expect(screen.getByText('Follow Back')).toBeTruthy();

    fireEvent.press(screen.getByText('next record'));
    expect(await screen.findByText('cat')).toBeTruthy();
    // Cat's label has to come from her record, since nobody pressed the button for her.
    expect(screen.getByText('Following')).toBeTruthy();
  });
});
