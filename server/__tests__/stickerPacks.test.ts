/*
 * Checks the sticker pack routes as one signed-in user sees them: listing, saving to the library,
 * buying with Bread and marking favourite stickers. Expected values come from the same fixtures by
 * pack name, through packNamed, while packs fetches the list that the server answers. Two flags
 * are followed throughout: whether the user may use a pack, and whether it is in the library.
 * Changes are confirmed by a second look at the list or the store, or by the pack the server sends
 * back.
 */
import type {
  StickerPack,
  StickerPacksResponse,
} from '../../src/features/catalogue/stickerPacks/records/StickerPack';
import { STICKER_PACK_FIXTURES } from '../fixtures/stickerPacks';
import { MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

/**
 * Throws for an unknown name, so a renamed fixture fails with that name in the message and not
 * with an undefined id in some path.
 */
const packNamed = (name: string) => {
  const pack = STICKER_PACK_FIXTURES.find((entry) => entry.name === name);
  if (!pack) throw new Error(`no pack ${name}`);
  return pack;
};

/**
 * The token decides whose viewer_context the packs carry.
 */
async function packs(token: string): Promise<StickerPack[]> {
  const answer = await callStandIn(server.current, 'GET', apiPath('/sticker-packs'), { token });
  return (answer.body as StickerPacksResponse).sticker_packs;
}

describe('sticker packs', () => {
  it("lists every pack with its stickers and the viewer's state", async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const list = await packs(token);
    expect(list).toHaveLength(STICKER_PACK_FIXTURES.length);
    const byName = new Map(list.map((pack) => [pack.name, pack]));
    // The packs checked here cover three states: usable and in the library, usable but not saved,
    // and neither. Being usable does not put a pack in the library.
    expect(byName.get('Everyday Basics')?.viewer_context).toEqual({
      is_usable: true,
      in_library: true,
    });
    expect(byName.get('Sweet Hearts')?.viewer_context).toEqual({
      is_usable: true,
      in_library: false,
    });
    expect(byName.get('Retro Pop')?.viewer_context).toEqual({ is_usable: true, in_library: true });
    expect(byName.get('Kawaii Critters')?.viewer_context).toEqual({
      is_usable: false,
      in_library: false,
    });
    // The lock applies to the stickers as well as the pack. If the pack were not in the list, the
    // optional chain would give undefined and the check would fail.
    expect(
      byName.get('Kawaii Critters')?.stickers.every((sticker) => !sticker.viewer_context.can_use),
    ).toBe(true);
  });

  it('answers one pack by id, and 404 for an unknown one', async () => {
    const pack = packNamed('Star Party');
    // Sent without a token: a single pack can be read while signed out.
    const found = await callStandIn(server.current, 'GET', apiPath(`/sticker-packs/${pack.id}`));
    expect(found.body).toMatchObject({ id: pack.id, sticker_count: pack.stickers.length });
    const missing = await callStandIn(server.current, 'GET', apiPath('/sticker-packs/nope'));
    expect(missing).toMatchObject({ status: 404, body: { error: 'Sticker pack not found' } });
  });

  it('saves a pack to the library and removes it again, answering the updated pack', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const pack = packNamed('Sweet Hearts');
    const saved = await callStandIn(
      server.current,
      'POST',
      apiPath(`/sticker-packs/${pack.id}/save`),
      { token },
    );
    expect(saved.status).toBe(200);
    // Fetches the list again, so the saved state is seen to last beyond the answer to the save
    // request.
    expect(
      (await packs(token)).find((entry) => entry.id === pack.id)?.viewer_context?.in_library,
    ).toBe(true);
    // Removing uses the same path as saving, with DELETE in place of POST.
    const removed = await callStandIn(
      server.current,
      'DELETE',
      apiPath(`/sticker-packs/${pack.id}/save`),
      { token },
    );
    expect(removed.body).toMatchObject({ id: pack.id, viewer_context: { in_library: false } });
  });

  it('refuses to save a premium pack that is not unlocked', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const pack = packNamed('Kawaii Critters');
    // This pack is not usable for Mochi at the start, so saving has to be refused with 403 until
    // it is bought.
    const answer = await callStandIn(
      server.current,
      'POST',
      apiPath(`/sticker-packs/${pack.id}/save`),
      { token },
    );
    expect(answer).toMatchObject({
      status: 403,
      body: { error: 'Unlock this sticker pack before saving it' },
    });
  });

  it('spends Bread on a pack and puts it in the library; refuses when the balance is short', async () => {
    const { state } = server.current;
    const token = state.openSession(MOCHI_ID);
    const buy = (id: string) =>
      callStandIn(server.current, 'PUT', apiPath(`/purchases/sticker-packs/${id}`), { token });

    const critters = packNamed('Kawaii Critters');
    expect((await buy(critters.id)).body).toEqual({ success: true });
    // The price comes from the fixture, so the expected balance follows a change of price as long
    // as Mochi can still afford this pack with 500.
    expect(state.breadOf(MOCHI_ID)).toBe(500 - critters.costBread);
    const bought = (await packs(token)).find((entry) => entry.id === critters.id);
    // Buying does two things at once: it unlocks the pack with its stickers and puts it in the
    // library, with no separate save request.
    expect(bought?.viewer_context).toEqual({ is_usable: true, in_library: true });
    expect(bought?.stickers.every((sticker) => sticker.viewer_context.can_use)).toBe(true);

    // Depends on the purchase before it: the balance is now 500 less the first price, which does
    // not cover this pack. The refusal is reported as success false, and the balance must not
    // move.
    const deluxe = packNamed('Night Sky Deluxe');
    expect((await buy(deluxe.id)).body).toEqual({ success: false });
    expect(state.breadOf(MOCHI_ID)).toBe(500 - critters.costBread);
  });

  it('keeps favourite stickers in the store', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const sticker = packNamed('Star Party').stickers[0];
    await callStandIn(server.current, 'POST', apiPath(`/stickers/${sticker?.id}/favorite`), {
      token,
    });
    // Looks into the account in the store directly, which shows that the favourite was recorded
    // and not merely answered.
    expect(
      server.current.state.store.accounts.get(MOCHI_ID)?.favouriteStickers.has(sticker?.id ?? ''),
    ).toBe(true);
    const unknown = await callStandIn(server.current, 'POST', apiPath('/stickers/nope/favorite'), {
      token,
    });
    expect(unknown.status).toBe(404);
  });
});
