/*
 * Checks who can read a pimlo between its upload and the acceptance of its community submission.
 * Each test uploads as Mochi, then has `readsShowing` try four addresses for one viewer and
 * compares the resulting flags in one step. The viewer is set by the token alone, and no token
 * means a visitor.
 */
import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { BLANK_FRAME_ID } from '../fixtures/frames';
import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';
import { uploadPimloAs } from '../testing/uploadPimloAs';

const server = setupStandIn();

/**
 * The status is checked here so that a failed upload stops the test at once; otherwise all reads
 * would come back false and look like a well hidden pimlo.
 */
async function uploadAsMochi(): Promise<PimloRecord> {
  const answer = await uploadPimloAs(server.current, MOCHI_ID);
  expect(answer.status).toBe(200);
  return answer.body as PimloRecord;
}

/** The four reads that name a pimlo: whether each shows it to the viewer. */
async function readsShowing(pimlo: PimloRecord, token?: string): Promise<Record<string, boolean>> {
  const get = (path: string) => callStandIn(server.current, 'GET', path, { token });
  const listed = async (path: string, field: 'created') => {
    const answer = await get(apiPath(path));
    // An answer without the list, such as an error body, counts as not showing the pimlo.
    return ((answer.body as Record<string, PimloRecord[]>)[field] ?? []).some(
      (entry) => entry.id === pimlo.id,
    );
  };
  // `picture` asks for the upload under the pimlo's own id. It is expected to be false even for
  // the creator, because the picture is stored under a different id.
  return {
    detail: (await get(apiPath(`/pimlo/${pimlo.id}/detail`))).status === 200,
    created: await listed(`/user/tokens/created/by-id?id=${MOCHI_ID}`, 'created'),
    byFrame: await listed(`/pimlo/by-border-dbid?border_id=${BLANK_FRAME_ID}`, 'created'),
    picture: (await get(`/uploads/${pimlo.id}`)).status === 200,
  };
}

const NONE = { detail: false, created: false, byFrame: false, picture: false };

describe('a private pimlo', () => {
  // The tokens are functions because this table is built before any test runs, when no session can
  // be opened yet.
  it.each<[string, () => string | undefined]>([
    ['a visitor without a session', () => undefined],
    ['another account', () => server.current.state.openSession(CREATOR_IDS.nori)],
  ])('is read by none of the four reads for %s', async (_case, token) => {
    const pimlo = await uploadAsMochi();
    expect(await readsShowing(pimlo, token())).toEqual(NONE);
  });

  it('is read by its creator, with its picture under an address no one can walk to', async () => {
    const pimlo = await uploadAsMochi();
    const shown = await readsShowing(pimlo, server.current.state.openSession(MOCHI_ID));
    expect(shown).toEqual({ detail: true, created: true, byFrame: true, picture: false });
    // Takes the last part of the path, which must be 32 hex digits. The read that follows sends no
    // token, so knowing this address is enough to get the picture.
    const pictureId = new URL(pimlo.image_url).pathname.split('/').pop() ?? '';
    expect(pictureId).toMatch(/^[0-9a-f]{32}$/);
    const picture = await callStandIn(server.current, 'GET', `/uploads/${pictureId}`);
    expect(picture.status).toBe(200);
  });

  it('is read by others once its community submission is accepted', async () => {
    const pimlo = await uploadAsMochi();
    const token = server.current.state.openSession(MOCHI_ID);
    await callStandIn(server.current, 'POST', apiPath('/submissions/community'), {
      token,
      json: { pimlo_id: pimlo.id },
    });
    // The submission has to exist before it can be given an outcome, so this call comes second.
    // Only then does another account see what the creator saw.
    const review = await callStandIn(server.current, 'POST', '/__local/submissions/community', {
      json: { pimlo_id: pimlo.id, outcome: 'accepted' },
    });
    expect(review.status).toBe(200);
    const shown = await readsShowing(pimlo, server.current.state.openSession(CREATOR_IDS.nori));
    expect(shown).toEqual({ detail: true, created: true, byFrame: true, picture: false });
  });
});
