/*
 * Covers notifications from both ends: reading them page by page, and causing them through the
 * local review and follow controls or the app's own follow route. The first groups check that
 * Mochi's fixture notifications contain the kinds and embedded records the app needs, and that
 * cursors lead from the newest entry to the end. The last group changes the store through a
 * control, then reads the recipient's newest notification to see that the change was announced.
 * Reading goes through readPage, which readAll repeats until the cursor is null.
 */
import type { CommunityFeedPage } from '../../src/features/community/feed/records/CommunityFeedPage';
import type { NotificationPage } from '../../src/features/notifications/records/NotificationPage';
import type { UserNotification } from '../../src/features/notifications/records/UserNotification';
import { makeId } from '../fixtures/makeId';
import {
  FIXTURE_NOTIFICATION_TYPES,
  MOCHI_ACCEPTED_PIMLO_ID,
  MOCHI_REJECTED_PIMLO_ID,
} from '../fixtures/notifications';
import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

/**
 * Fails at once on a status other than 200, so tests of refused queries call the server directly.
 */
async function readPage(token: string, query: string): Promise<NotificationPage> {
  const answer = await callStandIn(
    server.current,
    'GET',
    apiPath(`/user/notifications/me?${query}`),
    {
      token,
    },
  );
  expect(answer.status).toBe(200);
  return answer.body as NotificationPage;
}

/** Every notification of the account, following the cursors as the app does (decoded once). */
async function readAll(token: string): Promise<UserNotification[]> {
  const all: UserNotification[] = [];
  let cursor: string | null | undefined;
  do {
    // The cursor arrives percent-encoded, so it is decoded before being encoded for the query:
    // "a%7Cb" becomes "a|b" and then "a%7Cb" again. Without the decoding it would be sent as
    // "a%257Cb" and name nothing. The first round has no cursor and sends an empty query.
    const query = cursor ? `before=${encodeURIComponent(decodeURIComponent(cursor))}` : '';
    const page = await readPage(token, query);
    all.push(...page.notifications);
    // The cursor leads to the next older page; null, or an absent one, ends the loop.
    cursor = page.page_info.start_cursor;
  } while (cursor);
  return all;
}

/**
 * Sends neither browser headers nor a token, which the local controls accept as a call from a
 * script.
 */
const control = (path: string, json: unknown) =>
  callStandIn(server.current, 'POST', path, { json });

describe("the fixture user's notifications", () => {
  const byType = (all: UserNotification[], type: string) =>
    all.filter((entry) => entry.notification_type === type);

  it('hold every kind, an unknown one among them, over more than one page', async () => {
    const all = await readAll(server.current.state.openSession(MOCHI_ID));
    // A page holds 40 by default, so 45 guarantees that reading them all crosses a page boundary.
    expect(all.length).toBeGreaterThanOrEqual(45);
    // Comparing sets works both ways: a listed type that is missing fails, and so does a type that
    // is not listed.
    expect(new Set(all.map((entry) => entry.notification_type))).toEqual(
      new Set(FIXTURE_NOTIFICATION_TYPES),
    );
    // Equal counts mean that no entry was returned twice where two pages meet.
    expect(new Set(all.map((entry) => entry.id)).size).toBe(all.length);
  });

  it.each<[string, (entry: UserNotification) => void]>([
    ['border_submission_accepted', (entry) => expect(entry.border?.id).toBeTruthy()],
    [
      'someone_followed_you',
      (entry) => {
        // The embedded user has to be the follower named in the message data, not the recipient.
        expect(entry.user?.id).toBe(entry.message_data.follower_user_id);
        // Seen from Mochi's side: being followed does not mean following back.
        expect(entry.user?.viewer_context?.is_following).toBe(false);
      },
    ],
    [
      'quest_completed',
      (entry) => expect(entry.quest?.notification_description).toEqual(expect.any(String)),
    ],
    [
      'pimlo_community_submission_accepted',
      (entry) => expect(entry.message_data).toMatchObject({ pimlo_id: MOCHI_ACCEPTED_PIMLO_ID }),
    ],
    [
      'pimlo_community_submission_rejected',
      (entry) => {
        expect(entry.pimlo?.id).toBe(MOCHI_REJECTED_PIMLO_ID);
        expect(entry.pimlo?.preview_urls?.small).toMatch(/^http/);
      },
    ],
    [
      'sticker_pack_submission_accepted',
      (entry) => expect(entry.sticker_packs?.[0]?.image_url).toMatch(/^http/),
    ],
    [
      'sticker_pack_submission_rejected',
      (entry) => expect(entry.sticker_packs?.[0]?.id).toBeTruthy(),
    ],
  ])('embed what a %s notification needs', async (type, check) => {
    const all = await readAll(server.current.state.openSession(MOCHI_ID));
    const entries = byType(all, type);
    // The loop below would pass on an empty list, so at least one entry is required first.
    expect(entries.length).toBeGreaterThan(0);
    entries.forEach(check);
  });

  it('embed the creator and the new frames or stickers of new-content notifications', async () => {
    const entries = byType(
      await readAll(server.current.state.openSession(MOCHI_ID)),
      'new_content_from_creator',
    );
    // The two variants share one type and are told apart by whether a frame is embedded. If either
    // is missing, its find gives undefined and the assertions below fail.
    const frames = entries.find((entry) => entry.border);
    const stickers = entries.find((entry) => !entry.border);
    expect(frames?.user).toMatchObject({ id: frames?.message_data.creator_id });
    expect(frames?.user?.profile_image_url).toMatch(/^http/);
    // The announced frames come as a list beside the single embedded one, and this fixture must
    // hold at least two.
    expect(frames?.borders?.length).toBeGreaterThan(1);
    expect(stickers?.sticker?.preview_urls?.small).toMatch(/^http/);
    expect(stickers?.user?.display_name).toBeTruthy();
  });

  it('hold the three badges and the three announcement variants', async () => {
    const all = await readAll(server.current.state.openSession(MOCHI_ID));
    // Any order and further badges are allowed, as long as these three are there.
    expect(byType(all, 'badge_earned').map((entry) => entry.message_data.badge_type)).toEqual(
      expect.arrayContaining(['creator', 'top_user', 'top_creator']),
    );
    const announcements = byType(all, 'announcement').map((entry) => entry.message_data);
    expect(announcements.some((data) => data.template_id)).toBe(true);
    expect(announcements.some((data) => data.template_creator_id)).toBe(true);
    // The third variant carries neither a template nor a template creator, so it is recognised by
    // both being absent.
    expect(announcements.some((data) => !data.template_id && !data.template_creator_id)).toBe(true);
  });
});

describe('paging of GET /user/notifications/me', () => {
  it('pages newest first with percent-encoded cursors, to a null cursor', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const first = await readPage(token, '');
    // The query is empty, so this is the default page size.
    expect(first.notifications).toHaveLength(40);
    const cursor = first.page_info.start_cursor ?? '';
    // A percent sign shows that the cursor is already encoded, which is why the next request
    // decodes it first.
    expect(cursor).toMatch(/%/);
    const second = await readPage(
      token,
      `before=${encodeURIComponent(decodeURIComponent(cursor))}`,
    );
    expect(second.notifications.length).toBeGreaterThan(0);
    // What is left fits on the second page, and null tells the client to stop asking.
    expect(second.page_info.start_cursor).toBeNull();
    const times = [...first.notifications, ...second.notifications].map((entry) =>
      Date.parse(entry.created_at),
    );
    // Sorting a copy is essential: sort works in place, so sorting times itself would compare the
    // array with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // An unknown cursor is answered with an empty last page, whereas a page size that is not a
  // number or is 0 is the caller's error and gives 400.
  it.each([
    ['a cursor that names no notification', 'before=nothing%7Chere', 200],
    ['a page size that is no number', 'last=many', 400],
    ['a page size of 0', 'last=0', 400],
  ])('answers %s without failing', async (_case, query, status) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(
      server.current,
      'GET',
      apiPath(`/user/notifications/me?${query}`),
      { token },
    );
    expect(answer.status).toBe(status);
    // Only the unknown cursor gets this far; the error cases are judged by their status alone.
    if (status === 200)
      expect(answer.body).toEqual({ notifications: [], page_info: { start_cursor: null } });
  });
});

describe('the local review and follow controls', () => {
  // Asks for a page of one, which is the latest entry because pages run newest first. An account
  // without notifications gives undefined.
  async function newest(accountId: string): Promise<UserNotification | undefined> {
    const page = await readPage(server.current.state.openSession(accountId), 'last=1');
    return page.notifications[0];
  }

  // Reads the feed without a token, so a post found here is visible to people who are not signed
  // in. It sees at most the 50 posts it asks for.
  async function feedIds(): Promise<string[]> {
    const answer = await callStandIn(server.current, 'GET', apiPath('/feed/community?last=50'));
    return (answer.body as CommunityFeedPage).posts.map((post) => post.pimlo.id);
  }

  it('accepts a community post: it turns public, joins the feed, and its creator is told', async () => {
    // Establishes that the post is absent beforehand; otherwise finding it later would not show
    // that the review put it there.
    expect(await feedIds()).not.toContain(MOCHI_REJECTED_PIMLO_ID);
    const answer = await control('/__local/submissions/community', {
      pimlo_id: MOCHI_REJECTED_PIMLO_ID,
      outcome: 'accepted',
    });
    expect(answer.status).toBe(200);
    expect(await feedIds()).toContain(MOCHI_REJECTED_PIMLO_ID);
    // The answer and the feed could agree while the record stayed private, so the stored flags are
    // checked as well.
    expect(server.current.state.store.pimlos.get(MOCHI_REJECTED_PIMLO_ID)).toMatchObject({
      private: false,
      is_community_accepted: true,
    });
    expect(await newest(MOCHI_ID)).toMatchObject({
      notification_type: 'pimlo_community_submission_accepted',
      message_data: { pimlo_id: MOCHI_REJECTED_PIMLO_ID },
    });
  });

  it('turns a community post down with the post embedded', async () => {
    // Reviews the post that Mochi's fixture notifications report as accepted, so an earlier
    // acceptance does not prevent a rejection.
    await control('/__local/submissions/community', {
      pimlo_id: MOCHI_ACCEPTED_PIMLO_ID,
      outcome: 'rejected',
    });
    expect(await newest(MOCHI_ID)).toMatchObject({
      notification_type: 'pimlo_community_submission_rejected',
      pimlo: { id: MOCHI_ACCEPTED_PIMLO_ID },
    });
  });

  it.each([
    ['frame', 'border_submission_accepted', 'accepted'],
    ['frame', 'border_submission_rejected', 'rejected'],
    ['sticker-pack', 'sticker_pack_submission_accepted', 'accepted'],
    ['sticker-pack', 'sticker_pack_submission_rejected', 'rejected'],
  ])('reviews a %s submission (%s)', async (kind, type, outcome) => {
    const { store } = server.current.state;
    // The fixture creator's own submissions, which only a review publishes.
    const body =
      kind === 'frame'
        ? { border_id: [...store.creator.borders.keys()][0], outcome, user_id: MOCHI_ID }
        : { sticker_pack_id: [...store.creator.packs.keys()][0], outcome, user_id: MOCHI_ID };
    expect((await control(`/__local/submissions/${kind}`, body)).status).toBe(200);
    const notification = await newest(MOCHI_ID);
    expect(notification?.notification_type).toBe(type);
    // The embedded frame is compared for the accepted outcome only; for a rejected frame the
    // notification type is the whole check.
    if (type === 'border_submission_accepted')
      expect(notification?.border?.id).toBe(body.border_id);
    // Packs are embedded as a list, so the reviewed one is expected in first place, whether
    // accepted or rejected.
    if (kind === 'sticker-pack') {
      expect(notification?.sticker_packs?.[0]?.id).toBe(body.sticker_pack_id);
    }
  });

  it('has a fixture user follow someone, who is told with the follower embedded', async () => {
    const answer = await control('/__local/follows', {
      follower_id: CREATOR_IDS.kumo,
      user_id: MOCHI_ID,
    });
    expect(answer.status).toBe(200);
    // The relation is stored with the follower: Kumo's following set gains Mochi's id.
    expect(server.current.state.store.accounts.get(CREATOR_IDS.kumo)?.following.has(MOCHI_ID)).toBe(
      true,
    );
    expect(await newest(MOCHI_ID)).toMatchObject({
      notification_type: 'someone_followed_you',
      message_data: { follower_user_id: CREATOR_IDS.kumo },
      user: { id: CREATOR_IDS.kumo, viewer_context: { is_following: false } },
    });
  });

  it('tells a user followed through the app once, with the follower embedded', async () => {
    // The session belongs to the follower, while Mochi's id in the path names the one being
    // followed.
    const token = server.current.state.openSession(CREATOR_IDS.kumo);
    const follow = () =>
      callStandIn(server.current, 'POST', apiPath(`/follow/${MOCHI_ID}`), { token });
    // Counts the stored list and not a page, because a page stops at 40 and would hide an added
    // entry.
    const before = server.current.state.store.accounts.get(MOCHI_ID)?.notifications.length ?? 0;
    expect((await follow()).status).toBe(200);
    // Repeating the follow still succeeds, so a client may safely send it twice.
    expect((await follow()).status).toBe(200);

    const notifications = server.current.state.store.accounts.get(MOCHI_ID)?.notifications ?? [];
    // Two successful follows add one entry: with 45 before, 46 are expected and not 47.
    expect(notifications).toHaveLength(before + 1);
    expect(await newest(MOCHI_ID)).toMatchObject({
      notification_type: 'someone_followed_you',
      message_data: { follower_user_id: CREATOR_IDS.kumo },
      user: { id: CREATOR_IDS.kumo, viewer_context: { is_following: false } },
    });
  });

  // A request that is malformed or makes no sense gets 400: an unknown outcome, a missing frame
  // id, or following oneself. One that is well formed but names a pimlo or follower that does not
  // exist gets 404.
  it.each([
    [
      '/__local/submissions/community',
      { pimlo_id: MOCHI_ACCEPTED_PIMLO_ID, outcome: 'maybe' },
      400,
    ],
    [
      '/__local/submissions/community',
      { pimlo_id: makeId('pimlo', 999), outcome: 'accepted' },
      404,
    ],
    ['/__local/submissions/frame', { outcome: 'accepted' }, 400],
    ['/__local/follows', { follower_id: MOCHI_ID, user_id: MOCHI_ID }, 400],
    ['/__local/follows', { follower_id: 'nobody', user_id: MOCHI_ID }, 404],
  ])('refuses a bad request to %s', async (path, body, status) => {
    expect((await control(path, body)).status).toBe(status);
  });
});
