import type { NotificationPage } from '../../src/features/notifications/records/NotificationPage';
import type { AvailableQuestsResponse } from '../../src/features/notifications/records/Quest';
import {
  CREATE_PHOTO_QUEST_ID,
  FOLLOWED_ON_INSTAGRAM_QUEST_ID,
  FOLLOWED_ON_TIKTOK_QUEST_ID,
  FOLLOWED_ON_X_QUEST_ID,
  INVITE_FRIEND_QUEST_ID,
  POSTED_TO_INSTAGRAM_QUEST_ID,
} from '../../src/app/api/quests/questIds';
import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

describe('profile, follows and search', () => {
  it('changes the own profile and refuses changes without a session', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // The empty handles are valid values here, unlike an empty display name, which is refused
    // below.
    const update = {
      display_name: 'Mochi Moo',
      bio: 'New bio',
      instagram_username: '',
      twitter_username: '',
      tiktok_username: '',
    };
    expect(
      (await callStandIn(server.current, 'PATCH', apiPath('/user/me'), { json: update, token }))
        .status,
    ).toBe(200);
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
    expect(me.body).toMatchObject({ user: { display_name: 'Mochi Moo', bio: 'New bio' } });
    // The same body without a token, so only the missing session can be the reason for the 401.
    const anonymous = await callStandIn(server.current, 'PATCH', apiPath('/user/me'), {
      json: update,
    });
    expect(anonymous.status).toBe(401);
  });

  // Each row gives a title, the body to send and the exact message expected. The lengths lie one
  // step outside the limits: 25 where 24 still passes, 2 where 3 is needed, 101 where 100 passes.
  // The name of two spaces must be reported as missing, not as too short, so the check for blank
  // names comes first.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a display name of 25 units',
      { display_name: 'x'.repeat(25) },
      'Display name must be less than 24 characters',
    ],
    [
      'a display name of 2 units',
      { display_name: 'ab' },
      'Display name must be at least 3 characters',
    ],
    ['an empty display name', { display_name: '  ' }, 'Display name required'],
    ['a bio of 101 units', { bio: 'x'.repeat(101) }, 'Bio must be less than 100 characters'],
    [
      'an Instagram handle of 31',
      { instagram_username: 'i'.repeat(31) },
      'Instagram handle must be less than 30 characters',
    ],
    [
      'an X handle of 16',
      { twitter_username: 'x'.repeat(16) },
      'X handle must be less than 15 characters',
    ],
    [
      'a TikTok handle of 25',
      { tiktok_username: 't'.repeat(25) },
      'TikTok handle must be less than 24 characters',
    ],
    [
      'a control character in a name',
      { display_name: 'Mo\u0007chi' },
      'display_name must not hold control characters',
    ],
    [
      'a line break in a handle',
      { tiktok_username: 'mo\nchi' },
      'tiktok_username must not hold control characters',
    ],
    [
      'a control character in the e-mail',
      { email: 'mochi\u0000@example.com' },
      'email must not hold control characters',
    ],
    ['an e-mail that is no address', { email: 'mochi at example' }, 'Invalid email address'],
    // Every field is checked before any is stored.
    [
      'a good name with a bad bio',
      { display_name: 'Changed', bio: 'b'.repeat(101) },
      'Bio must be less than 100 characters',
    ],
  ])('refuses %s with 400 and changes nothing', async (_name, json, message) => {
    const token = server.current.state.openSession(MOCHI_ID);
    // A deep copy, because the store may hand out the live record; compared with itself, a changed
    // record would still look equal.
    const before = structuredClone(server.current.state.store.accounts.get(MOCHI_ID)?.record);
    const answer = await callStandIn(server.current, 'PATCH', apiPath('/user/me'), { json, token });
    expect(answer).toMatchObject({ status: 400, body: { error: message } });
    expect(server.current.state.store.accounts.get(MOCHI_ID)?.record).toEqual(before);
  });

  it('takes values at the limits, a line break in the bio and an emoji name', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // The values sit exactly on the limits. The emoji takes two UTF-16 units, so the name is 22 +
    // 2 = 24; the bio is 9 units with its line break plus 91, which makes 100. Although the
    // messages say "less than", the limit itself is allowed. A line break is fine in the bio,
    // while in a handle it is refused above.
    const json = {
      display_name: 'M'.repeat(22) + '🍡',
      bio: 'line one\n' + 'b'.repeat(91),
      instagram_username: 'i'.repeat(30),
      twitter_username: 'x'.repeat(15),
      tiktok_username: 't'.repeat(24),
    };
    const answer = await callStandIn(server.current, 'PATCH', apiPath('/user/me'), { json, token });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ user: json });
  });

  // The first two names miss the range of 3 to 20 characters by one. The double dot and the space
  // share one message, and the last row shows that capitals, a single dot, an underscore and a
  // digit pass.
  it.each<[string, number, string | undefined]>([
    ['ab', 400, 'Username must be at least 3 characters'],
    ['a'.repeat(21), 400, 'Username must be 20 characters or less'],
    [
      'mo..chi',
      400,
      'Username can only have letters, numbers, dots, and underscores. No double dots allowed',
    ],
    [
      'mo chi',
      400,
      'Username can only have letters, numbers, dots, and underscores. No double dots allowed',
    ],
    ['Mochi.Moo_2', 200, undefined],
  ])('answers the user name %j with %i', async (username, status, message) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(server.current, 'PUT', apiPath('/user/me/username'), {
      json: { username },
      token,
    });
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ error: message });
  });

  it("follows and unfollows, as the other user's follower list shows", async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // Asks for the list anew on each call and without a token, so it shows what any visitor would
    // see after each step.
    const followers = async () => {
      const answer = await callStandIn(
        server.current,
        'GET',
        apiPath(`/followers/${CREATOR_IDS.kumo}`),
      );
      return (answer.body as { followers: { id: string }[] }).followers.map((user) => user.id);
    };
    // Checked first, so that finding Mochi in the list afterwards can only come from the follow
    // request.
    expect(await followers()).not.toContain(MOCHI_ID);
    await callStandIn(server.current, 'POST', apiPath(`/follow/${CREATOR_IDS.kumo}`), { token });
    expect(await followers()).toContain(MOCHI_ID);
    // is_following is told from the viewpoint of the session in the request, so this call needs
    // Mochi's token.
    const user = await callStandIn(
      server.current,
      'GET',
      apiPath(`/user/by-id?id=${CREATOR_IDS.kumo}`),
      { token },
    );
    expect(user.body).toMatchObject({ user: { viewer_context: { is_following: true } } });
    // Another user's record must leave out the private data even for a viewer who is signed in.
    expect(user.body).not.toHaveProperty('user.private_data');
    await callStandIn(server.current, 'DELETE', apiPath(`/follow/${CREATOR_IDS.kumo}`), { token });
    expect(await followers()).not.toContain(MOCHI_ID);
    // Following an id that no user has gives 404 instead of quietly succeeding.
    const unknown = await callStandIn(server.current, 'POST', apiPath('/follow/nobody'), { token });
    expect(unknown).toMatchObject({ status: 404, body: { error: 'User not found' } });
  });

  it('finds users by display name', async () => {
    const answer = await callStandIn(
      server.current,
      'POST',
      apiPath('/user/search/by-display-name'),
      {
        json: { query: 'pea', limit: 20 },
      },
    );
    // toMatchObject also compares the length of arrays, so exactly one user may match "pea". A
    // limit that is not a number is refused with 400 below.
    expect(answer.body).toMatchObject({ results: [{ user: { username: 'peach' } }] });
    const bad = await callStandIn(server.current, 'POST', apiPath('/user/search/by-display-name'), {
      json: { query: 'pea', limit: 'all' },
    });
    expect(bad.status).toBe(400);
  });
});

describe('quests, Bread and notifications', () => {
  it('pays a quest once and notes it in the notifications', async () => {
    const { state } = server.current;
    const token = state.openSession(MOCHI_ID);
    // A function, so that the same event can be sent twice: the first pays 10 Bread, from 500 to
    // 510, and the second answers success false and leaves 510.
    const event = () =>
      callStandIn(server.current, 'POST', apiPath('/quest/event/followed-on-tiktok'), { token });
    expect((await event()).body).toEqual({ success: true, bread_earned: 10 });
    expect(state.breadOf(MOCHI_ID)).toBe(510);
    expect((await event()).body).toEqual({ success: false });
    expect(state.breadOf(MOCHI_ID)).toBe(510);

    const quests = await callStandIn(server.current, 'GET', apiPath('/quest/available'), { token });
    // Found by its title, then checked as used up: one completion out of one.
    const tiktok = (quests.body as AvailableQuestsResponse).quests.find((quest) =>
      quest.title.includes('TikTok'),
    );
    expect(tiktok).toMatchObject({ completions: 1, max_completions: 1 });
    // With last=1 the page holds only the newest notification, which must be the one for the quest
    // just paid.
    const page = await callStandIn(
      server.current,
      'GET',
      apiPath('/user/notifications/me?last=1'),
      { token },
    );
    expect((page.body as NotificationPage).notifications[0]).toMatchObject({
      notification_type: 'quest_completed',
    });
  });

  it('lists the quests the app knows by id, the invite quest allowing five', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const { quests } = (
      await callStandIn(server.current, 'GET', apiPath('/quest/available'), { token })
    ).body as AvailableQuestsResponse;
    // toEqual compares the order as well, so a quest added to the server or moved in its list must
    // be changed here too.
    expect(quests.map((quest) => quest.id)).toEqual([
      POSTED_TO_INSTAGRAM_QUEST_ID,
      FOLLOWED_ON_TIKTOK_QUEST_ID,
      FOLLOWED_ON_INSTAGRAM_QUEST_ID,
      FOLLOWED_ON_X_QUEST_ID,
      INVITE_FRIEND_QUEST_ID,
      CREATE_PHOTO_QUEST_ID,
    ]);
    expect(quests.find((quest) => quest.id === INVITE_FRIEND_QUEST_ID)).toMatchObject({
      max_completions: 5,
      icon_url: null,
    });
  });

  it('pays the Instagram post quest 3 Bread once a day, with the time it opens again', async () => {
    const { state } = server.current;
    // Timers run on with real time, so the requests go through; only the clock is set.
    jest.useFakeTimers({ now: new Date('2026-03-14T22:30:00Z'), advanceTimers: true });
    try {
      const token = state.openSession(MOCHI_ID);
      // Two helpers used again at each point in time: post reports the event, and quest reads the
      // current entry of the Instagram quest from the list.
      const post = () =>
        callStandIn(server.current, 'POST', apiPath('/quest/event/posted-to-instagram'), {
          token,
        });
      const quest = async () =>
        (
          (await callStandIn(server.current, 'GET', apiPath('/quest/available'), { token }))
            .body as AvailableQuestsResponse
        ).quests.find((candidate) => candidate.id === POSTED_TO_INSTAGRAM_QUEST_ID);

      // Before the first post there is nothing to wait for, so next_start_time is null.
      expect(await quest()).toMatchObject({ completions: 0, next_start_time: null });
      expect((await post()).body).toEqual({ success: true, bread_earned: 3 });
      // The second post on the same day pays nothing, so the balance stays at 500 + 3 = 503.
      expect((await post()).body).toEqual({ success: false });
      expect(state.breadOf(MOCHI_ID)).toBe(503);
      // Paid at 22:30 UTC on 14 March, the quest opens again at the next midnight UTC, an hour and
      // a half later, not 24 hours after the payment.
      expect(await quest()).toMatchObject({
        completions: 1,
        max_completions: 1,
        next_start_time: '2026-03-15T00:00:00.000Z',
      });

      // Only nine and a half hours have passed, but it is a new UTC day: the count is back to 0
      // and another 3 Bread bring the balance to 506.
      jest.setSystemTime(new Date('2026-03-15T08:00:00Z'));
      expect(await quest()).toMatchObject({ completions: 0, next_start_time: null });
      expect((await post()).body).toEqual({ success: true, bread_earned: 3 });
      expect(state.breadOf(MOCHI_ID)).toBe(506);
    } finally {
      // In a finally block so that a failed expectation cannot leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
    }
  });

  it("gives the own profile its referral code and keeps it from other users' views", async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
    // The code is eight capital letters or digits; the pattern leaves the value itself open.
    expect(me.body).toMatchObject({
      user: { referral_code: expect.stringMatching(/^[A-Z0-9]{8}$/) },
    });
    // Asks for the same account by id and without a session, as a stranger would; the referral
    // code must then be absent, not merely empty.
    const seen = await callStandIn(server.current, 'GET', apiPath(`/user/by-id?id=${MOCHI_ID}`));
    expect(seen.body).not.toHaveProperty('user.referral_code');
  });

  it('counts one daily visit a day', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const visit = () =>
      callStandIn(server.current, 'POST', apiPath('/quest/event/daily-activity'), { token });
    // The first visit brings the balance to 4. The second on the same day reports no success but
    // still gives the balance, unchanged.
    expect((await visit()).body).toEqual({ success: true, new_stamp_balance: 4 });
    expect((await visit()).body).toEqual({ success: false, new_stamp_balance: 4 });
  });

  it('pages the notifications from newest to oldest', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const first = (
      await callStandIn(server.current, 'GET', apiPath('/user/notifications/me?last=3'), { token })
    ).body as NotificationPage;
    // Three entries were asked for, so index 2 is the last one shown, and the cursor must point to
    // it.
    expect(first.notifications).toHaveLength(3);
    // The cursor names the last notification shown, percent-encoded.
    const cursor = first.page_info.start_cursor ?? '';
    expect(decodeURIComponent(cursor)).toContain(first.notifications[2]?.id);
    // The cursor goes into the address just as it came, since it is already percent-encoded;
    // encoding it again would change it.
    const rest = (
      await callStandIn(
        server.current,
        'GET',
        apiPath(`/user/notifications/me?last=100&before=${cursor}`),
        { token },
      )
    ).body as NotificationPage;
    expect(rest.notifications.length).toBeGreaterThan(0);
    // The next page starts after the entry the cursor names, so that entry must not come twice.
    expect(rest.notifications.map((entry) => entry.id)).not.toContain(first.notifications[2]?.id);
    // All that is left fits into the 100 asked for, so there is no further page and the cursor is
    // null.
    expect(rest.page_info.start_cursor).toBeNull();
  });
});

describe('config, web host and pictures', () => {
  it('answers the versioned config, a fresh nonce and the ETH price on the web host', async () => {
    const config = await callStandIn(server.current, 'GET', apiPath('/config-versioned'));
    // toEqual pins the whole answer, so a flag added to the config on the server has to be added
    // here too.
    expect(config.body).toEqual({
      config: { disable_sponsored_mints: { enabled: false }, is_aura_enabled: { enabled: true } },
    });
    // Two requests sent together must still get different nonces; a fixed answer would fail here.
    const [one, two] = await Promise.all([
      callStandIn(server.current, 'POST', apiPath('/nonce/new')),
      callStandIn(server.current, 'POST', apiPath('/nonce/new')),
    ]);
    expect(one.body).not.toEqual(two.body);
    // Asked for without apiPath, because the price is served on the web host and not under the
    // API's path. Only its type is checked.
    expect((await callStandIn(server.current, 'GET', '/eth-price')).body).toEqual({
      ethPrice: expect.any(Number),
    });
  });

  it('lists the photo filters, hidden and broken ones included', async () => {
    const answer = await callStandIn(server.current, 'GET', apiPath('/filters'));
    const ids = (answer.body as { filters: { id: string }[] }).filters.map((filter) => filter.id);
    // The order is part of the check, and no filter is left out on the server's side: choosing
    // what to show is up to the caller.
    expect(ids).toEqual(['vintage', 'kawaii', 'blackAndWhite', 'vignette', 'dreamy', 'glitch']);
  });

  // The rows cover paths with and without sizing parameters; each must be answered with a picture.
  it.each([
    '/media/frames/party-polaroid.png?w=480&h=480&c=fit',
    '/backgrounds/cork-background.webp?w=160&h=160&c=fit',
    '/backgrounds/cork-background.webp',
    '/metadata/apple-touch-icon.png',
  ])('serves the picture %s whatever the sizing query', async (path) => {
    const answer = await callStandIn(server.current, 'GET', path);
    expect(answer.status).toBe(200);
    // Bytes 1 to 3 of a PNG file spell "PNG" after a first byte that is not text. The .webp paths
    // must pass as well, so the content is a PNG whatever the extension says.
    expect(answer.bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  it.each([
    ['instagram', 'Pimlosnap on Instagram'],
    ['tiktok', 'Pimlosnap on TikTok'],
    ['x', 'Pimlosnap on X'],
  ])('serves the local page of the app profile on %s', async (network, title) => {
    const answer = await callStandIn(server.current, 'GET', `/social/${network}`);
    expect(answer.status).toBe(200);
    // The title sits in the page's HTML, so finding it shows that each network gets its own page.
    expect(answer.bytes.toString()).toContain(`<title>${title}</title>`);
  });

  // An unknown network, markup in place of a name, paths leading out of the media folder, written
  // plainly or percent-encoded, and a missing picture must all end in the same 404.
  it.each([
    '/social/facebook',
    '/social/%3Cscript%3E',
    '/media/frames/..%2F..%2Fpackage.json',
    '/media/../package.json',
    '/backgrounds/nope.webp',
  ])('answers 404 for %s', async (path) => {
    expect((await callStandIn(server.current, 'GET', path)).status).toBe(404);
  });
});
