/*
 * Exercises the frame routes over HTTP: listing with filters, reading one by id, favouriting, and
 * unlocking with Bread. The list helper covers successful listings, while refusals call the server
 * directly so that their status can be inspected. Tests that depend on the viewer open a session
 * in the server's state and pass its token along. The unlock test also reads and edits the stored
 * account, to compare balances with what the routes answer.
 */
import type { Border } from '../../src/features/catalogue/frames/records/Border';
import { FRAME_FIXTURES, MOCHI_FRAMES } from '../fixtures/frames';
import { MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

/**
 * Leaving out the token makes the call anonymous. The 200 check means queries that are expected to
 * fail cannot go through this helper.
 */
const list = async (query = '', token?: string) => {
  const answer = await callStandIn(server.current, 'GET', apiPath(`/border/get-all${query}`), {
    token,
  });
  expect(answer.status).toBe(200);
  return answer.body as Border[];
};

/**
 * Skips frames Mochi has already bought, since unlocking one of those would not show a charge.
 * Throws when none is left at that price, so a changed fixture fails with a clear message.
 */
const premiumFrame = (cost: number) => {
  const frame = FRAME_FIXTURES.find(
    (entry) => entry.costBread === cost && !MOCHI_FRAMES.purchased.includes(entry.id),
  );
  if (!frame) throw new Error(`no frame costing ${cost}`);
  return frame;
};

describe('frames', () => {
  it('lists every frame, and filters by category, tag, creator and premium', async () => {
    const all = await list();
    expect(all.length).toBeGreaterThanOrEqual(40);
    const polaroids = await list('?category=polaroid');
    // An empty answer would satisfy the category check below, so the count is asserted first.
    expect(polaroids.length).toBeGreaterThanOrEqual(4);
    expect(polaroids.every((frame) => frame.category === 'polaroid')).toBe(true);
    expect((await list('?tag=stars')).every((frame) => frame.tags?.includes('stars'))).toBe(true);
    const creator = all[0]?.creator_user_id;
    expect(
      (await list(`?creator_user_id=${creator}`)).every(
        (frame) => frame.creator_user_id === creator,
      ),
    ).toBe(true);
    expect((await list('?premium_only=true')).every((frame) => frame.is_premium)).toBe(true);
    // The value false means no filter at all, not free frames only, hence the same length as the
    // full list.
    expect(await list('?premium_only=false')).toHaveLength(all.length);
    // The limit applies within a category: with 2, twoPic keeps two frames however many the other
    // categories return.
    const limited = await list('?per_category_limit=2');
    expect(limited.filter((frame) => frame.category === 'twoPic')).toHaveLength(2);
    expect(all[0]?.creator?.username).toBeDefined();
  });

  it.each([
    ['?premium_only=yes', 'premium_only must be true or false'],
    ['?per_category_limit=-1', 'per_category_limit must be a whole number'],
  ])('refuses the query %s with 400', async (query, message) => {
    const answer = await callStandIn(server.current, 'GET', apiPath(`/border/get-all${query}`));
    expect(answer).toMatchObject({ status: 400, body: { error: message } });
  });

  it('answers one frame by id, and 404 with a JSON error for an unknown id', async () => {
    const frame = FRAME_FIXTURES[3];
    const found = await callStandIn(server.current, 'GET', apiPath(`/border/${frame?.id}`));
    expect(found.body).toMatchObject({ id: frame?.id, name: frame?.name });
    const missing = await callStandIn(
      server.current,
      'GET',
      apiPath('/border/nosuchframe0000000000000000'),
    );
    expect(missing).toMatchObject({ status: 404, body: { error: 'Frame not found' } });
  });

  it('shows the viewer what they own and favourited, and changes favourites in the store', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const frameId = FRAME_FIXTURES[5]?.id as string;
    // Fetches the frame anew on each call, so the flag reflects whatever the request before it
    // changed in the store.
    const byId = async () => {
      const answer = await callStandIn(server.current, 'GET', apiPath(`/border/${frameId}`), {
        token,
      });
      return (answer.body as Border).viewer_context;
    };
    expect((await byId())?.is_favorited).toBe(false);
    expect(
      (await callStandIn(server.current, 'POST', apiPath(`/border/${frameId}/favorite`), { token }))
        .status,
    ).toBe(200);
    expect((await byId())?.is_favorited).toBe(true);
    // The favourites filter is about the viewer, so unlike the listings above this call needs the
    // token.
    expect((await list('?favorites_only=true', token)).map((frame) => frame.id)).toContain(frameId);
    await callStandIn(server.current, 'DELETE', apiPath(`/border/${frameId}/favorite`), { token });
    expect((await byId())?.is_favorited).toBe(false);

    const owned = await list('?can_use_only=true&premium_only=true', token);
    // Purchased frames must all be present, but others the viewer may use are allowed beside them.
    expect(owned.map((frame) => frame.id).sort()).toEqual(
      expect.arrayContaining(MOCHI_FRAMES.purchased),
    );
  });

  it('spends Bread on an unlock, and refuses without spending when the balance is short', async () => {
    const { state } = server.current;
    const token = state.openSession(MOCHI_ID);
    const cheap = premiumFrame(100);
    const unlock = (id: string) =>
      callStandIn(server.current, 'PUT', apiPath(`/purchases/borders/${id}`), { token });

    expect((await unlock(cheap.id)).body).toEqual({ success: true });
    // The frame cost 100, so 400 left means the account began with 500.
    expect(state.breadOf(MOCHI_ID)).toBe(400);
    // Unlocking it again costs nothing.
    expect((await unlock(cheap.id)).body).toEqual({ success: true });
    expect(state.breadOf(MOCHI_ID)).toBe(400);

    const account = state.store.accounts.get(MOCHI_ID);
    // One Bread short of the 150 price, the closest balance that must still be refused. It is
    // written straight into the stored record.
    if (account?.record.private_data) account.record.private_data.current_bread_balance = 149;
    const dear = premiumFrame(150);
    // The refusal is reported through the success field. The balance of 149 and the can_use flag
    // below confirm that nothing was taken and nothing granted.
    expect((await unlock(dear.id)).body).toEqual({ success: false });
    expect(state.breadOf(MOCHI_ID)).toBe(149);
    const frame = await callStandIn(server.current, 'GET', apiPath(`/border/${dear.id}`), {
      token,
    });
    expect((frame.body as Border).viewer_context?.can_use).toBe(false);
  });

  it.each([
    ['PUT', '/purchases/borders/'],
    ['POST', '/border/'],
  ])('refuses %s %s… without a session it issued', async (method, prefix) => {
    const id = FRAME_FIXTURES[1]?.id as string;
    // The favourite route has the id in the middle of its path, the purchase route at the end, so
    // the two are assembled differently.
    const path = prefix === '/border/' ? `/border/${id}/favorite` : `${prefix}${id}`;
    // A token is sent, but not one that openSession returned, which is a different case from
    // sending none.
    const answer = await callStandIn(server.current, method, apiPath(path), {
      token: 'forged-token',
    });
    expect(answer).toMatchObject({ status: 401, body: { error: 'Not signed in' } });
  });
});
