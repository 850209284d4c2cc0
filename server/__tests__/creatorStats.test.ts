/*
 * Checks the signed-in creator's statistics route over HTTP. The path runs from a session opened
 * in the server's own state, through a GET with that token, to the parsed body the assertions
 * read. The cases cover a refusal without a token, totals that agree with the listed items, and a
 * hide that shows up in a later answer.
 */
import type { CreatorStats } from '../../src/features/creator/records/CreatorStats';
import { CREATOR_IDS } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

/**
 * Asserts 200 before the cast, so a refused request fails here and not later as an undefined
 * field.
 */
async function statsOf(accountId: string): Promise<CreatorStats> {
  const token = server.current.state.openSession(accountId);
  const answer = await callStandIn(server.current, 'GET', apiPath('/user/me/stats'), { token });
  expect(answer.status).toBe(200);
  return answer.body as CreatorStats;
}

describe('GET /user/me/stats', () => {
  it('refuses a caller who is not signed in', async () => {
    expect((await callStandIn(server.current, 'GET', apiPath('/user/me/stats'))).status).toBe(401);
  });

  it('lists a fixture creator’s items with every status, months and totals that add up', async () => {
    const stats = await statsOf(CREATOR_IDS.peach);
    // Both lists are optional in the answer; a missing one counts as empty.
    const entries = [...(stats.borders ?? []), ...(stats.sticker_packs ?? [])];
    expect(entries.some((entry) => entry.status === 'published')).toBe(true);
    expect(entries.some((entry) => entry.status === 'in_review')).toBe(true);
    expect(entries.some((entry) => entry.status === 'rejected')).toBe(true);
    const monthly = stats.user.stats.monthly_usage ?? [];
    expect(monthly.length).toBeGreaterThan(12);
    // Frames and packs count together: uses of 3 and 4 must give an account total of 7.
    const itemUses = entries.reduce((sum, entry) => sum + entry.stats.total_usage, 0);
    expect(stats.user.stats.total_usage).toBe(itemUses);
  });

  it('reflects a hide in the next answer’s flag and status', async () => {
    const before = await statsOf(CREATOR_IDS.nori);
    const frame = before.borders?.find((entry) => entry.status === 'published');
    if (!frame) throw new Error('Nori has no published frame');
    const token = server.current.state.openSession(CREATOR_IDS.nori);
    await callStandIn(server.current, 'POST', apiPath(`/border/${frame.border.id}/hide`), {
      token,
    });

    // The first answer is a parsed snapshot, so the hide can be seen only by asking again.
    const after = await statsOf(CREATOR_IDS.nori);
    expect(after.borders?.find((entry) => entry.border.id === frame.border.id)).toMatchObject({
      status: 'hidden',
      border: { hidden: true },
    });
  });
});
