import type { CommunityFeedPage } from '../../src/features/community/feed/records/CommunityFeedPage';
import { COMMUNITY_POST_FIXTURES } from '../fixtures/communityPosts';
import { FRAME_FIXTURES } from '../fixtures/frames';
import type { UserRecord } from '../../src/app/user/UserRecord';
import { MOCHI_ACCEPTED_PIMLO_ID } from '../fixtures/notifications';
import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, buildMultipart, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

async function feed(query: string, token?: string) {
  const answer = await callStandIn(server.current, 'GET', apiPath(`/feed/community${query}`), {
    token,
  });
  return { status: answer.status, page: answer.body as CommunityFeedPage };
}

const ids = (page: CommunityFeedPage) => page.posts.map((post) => post.pimlo.id);
// The community posts, then the fixture user's own post, accepted after them all.
const fixtureIds = [
  ...COMMUNITY_POST_FIXTURES.map((post) => post.pimloId),
  MOCHI_ACCEPTED_PIMLO_ID,
];

describe('GET /feed/community', () => {
  it('pages backwards from the end: the last 30, then the ones before, in the server order', async () => {
    const first = await feed('?last=30');
    expect(ids(first.page)).toEqual(fixtureIds.slice(-30));
    expect(first.page.page_info).toMatchObject({ has_previous_page: true, has_next_page: false });
    // Cursors travel percent-encoded: base64 padding arrives as "%3D".
    expect(first.page.page_info.start_cursor).toMatch(/%3D$/);

    const cursor = decodeURIComponent(first.page.page_info.start_cursor);
    const earlier = await feed(`?last=30&before=${encodeURIComponent(cursor)}`);
    expect(ids(earlier.page)).toEqual(fixtureIds.slice(0, -30));
    expect(earlier.page.page_info).toMatchObject({ has_previous_page: false, has_next_page: true });
  });

  it('gives every post its frame and creator, with the viewer context of the caller', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const { page } = await feed('?last=5', token);
    expect(page.posts).toHaveLength(5);
    for (const post of page.posts) {
      expect(post.border.id).toBe(post.pimlo.border_dbid);
      expect(post.pimlo_creator.id).toBe(post.pimlo.created_by_user_id);
      expect(post.pimlo_creator).toHaveProperty('viewer_context.is_following');
      expect(post.pimlo_creator).not.toHaveProperty('private_data');
    }
  });

  it.each([
    ['a cursor left encoded', '?last=30&before=cG9zdDp4%253D'],
    ['a cursor of another kind', `?before=${encodeURIComponent(btoa('user:x'))}`],
    ['text that is not base64', '?before=%7B%7D'],
    ['a page size that is no number', '?last=many'],
    ['a zero page size', '?last=0'],
  ])('refuses %s with 400', async (_case, query) => {
    expect((await feed(query)).status).toBe(400);
  });

  it('lists no private or unaccepted pimlo: a fresh upload stays out of the feed', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const photo = (await callStandIn(server.current, 'GET', '/media/photos/pimlo-1.png')).bytes;
    const { body, contentType } = buildMultipart([
      { name: 'photo', value: photo, filename: 'canvas_image.png', type: 'image/png' },
      { name: 'border_dbid', value: FRAME_FIXTURES[0]?.id ?? '' },
    ]);
    const upload = await callStandIn(server.current, 'POST', apiPath('/pimlo/upload-photo'), {
      raw: body,
      contentType,
      token,
    });
    expect(upload.body).toMatchObject({ private: true, is_community_accepted: false });

    const { page } = await feed('?last=100');
    expect(ids(page)).toEqual(fixtureIds);
  });
});

describe('POST /submissions/community', () => {
  async function ownUpload(token: string) {
    const photo = (await callStandIn(server.current, 'GET', '/media/photos/pimlo-1.png')).bytes;
    const { body, contentType } = buildMultipart([
      { name: 'photo', value: photo, filename: 'canvas_image.png', type: 'image/png' },
      { name: 'border_dbid', value: FRAME_FIXTURES[0]?.id ?? '' },
    ]);
    const upload = await callStandIn(server.current, 'POST', apiPath('/pimlo/upload-photo'), {
      raw: body,
      contentType,
      token,
    });
    return (upload.body as { id: string }).id;
  }
  const submit = (pimloId: unknown, token?: string) =>
    callStandIn(server.current, 'POST', apiPath('/submissions/community'), {
      json: { pimlo_id: pimloId },
      token,
    });

  it('records one submission of an own pimlo, however often it is sent', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const id = await ownUpload(token);
    const first = await submit(id, token);
    const second = await submit(id, token);
    expect(first.status).toBe(200);
    expect(second.body).toEqual(first.body);
    expect([...server.current.state.store.communitySubmissions.values()]).toEqual([
      expect.objectContaining({ pimloId: id, userId: MOCHI_ID, status: 'pending' }),
    ]);
  });

  it.each([
    ['another user’s pimlo', () => COMMUNITY_POST_FIXTURES[0]?.pimloId, 403],
    ['an unknown pimlo', () => 'nopimlo0000000000000000000', 404],
    ['no pimlo id', () => undefined, 400],
    ['a pimlo id that is no text', () => 42, 400],
  ])('refuses %s', async (_case, pimloId, status) => {
    const token = server.current.state.openSession(MOCHI_ID);
    expect((await submit(pimloId(), token)).status).toBe(status);
    expect(server.current.state.store.communitySubmissions.size).toBe(0);
  });

  it('refuses a caller without a session', async () => {
    expect((await submit(COMMUNITY_POST_FIXTURES[0]?.pimloId)).status).toBe(401);
  });
});

describe('GET /user/tokens/collected/by-id', () => {
  it('lists the creations a fixture user collected', async () => {
    const answer = await callStandIn(
      server.current,
      'GET',
      apiPath(`/user/tokens/collected/by-id?id=${MOCHI_ID}`),
    );
    const { collected } = answer.body as {
      collected: { id: string; created_by_user_id: string }[];
    };
    expect(collected.length).toBeGreaterThan(0);
    expect(collected.every((pimlo) => pimlo.created_by_user_id !== MOCHI_ID)).toBe(true);
  });
});

describe('profiles of the fixture users', () => {
  it('serve covers, handles and badges, and follower lists with the viewer context', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const user = (
      await callStandIn(server.current, 'GET', apiPath(`/user/by-id?id=${CREATOR_IDS.nori}`), {
        token,
      })
    ).body as { user: UserRecord };
    expect(user.user).toMatchObject({
      cover_photo_image_url: expect.stringContaining('/media/backgrounds/'),
      tiktok_username: 'studionori',
      is_core_team: true,
    });
    expect(user.user.extended_data?.num_followers).toBeGreaterThan(1);

    for (const path of [`/followers/${CREATOR_IDS.nori}`, `/following/${CREATOR_IDS.nori}`]) {
      const answer = await callStandIn(server.current, 'GET', apiPath(path), { token });
      const [list] = Object.values(answer.body as Record<string, UserRecord[]>);
      expect(list?.length).toBeGreaterThan(0);
      for (const entry of list ?? []) expect(entry.viewer_context).toHaveProperty('is_following');
    }
    const mutual = await callStandIn(
      server.current,
      'GET',
      apiPath(`/followers/mutual/me?id=${CREATOR_IDS.nori}`),
      { token },
    );
    expect(
      (mutual.body as { mutual_followers: UserRecord[] }).mutual_followers.length,
    ).toBeGreaterThan(0);
  });
});
