import type { CommunityFeedPage } from '../../src/features/community/feed/records/CommunityFeedPage';
import { COMMUNITY_POST_FIXTURES } from '../fixtures/communityPosts';
import { FRAME_FIXTURES } from '../fixtures/frames';
import { MOCHI_ID } from '../fixtures/users';
import { apiPath, buildMultipart, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

async function feed(query: string, token?: string) {
  const answer = await callStandIn(server.current, 'GET', apiPath(`/feed/community${query}`), {
    token,
  });
  return { status: answer.status, page: answer.body as CommunityFeedPage };
}

const ids = (page: CommunityFeedPage) => page.posts.map((post) => post.pimlo.id);
const fixtureIds = COMMUNITY_POST_FIXTURES.map((post) => post.pimloId);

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
