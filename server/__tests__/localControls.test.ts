/*
 * Pins down who may use the server's local-only routes, judged by the Origin, Sec-Fetch-Site and
 * Host headers and, for reviews, by the session. A table of controls is run through several
 * callers: a script without browser headers, a page of another site, a different host name and the
 * server's own page. A second group does the same for the sign-in and chain routes, which the
 * app's page may also call. The helpers at the end upload a pimlo and find it again, so that a
 * test can show it stayed private.
 */
import { LOCAL_SIGN_IN_ROUTES } from '../../src/features/accounts/auth/localSignInRoutes';
import { BLANK_FRAME_ID } from '../fixtures/frames';
import { MOCHI_REJECTED_PIMLO_ID } from '../fixtures/notifications';
import { ADMIN_ID, CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';
import { uploadPimloAs } from '../testing/uploadPimloAs';

const server = setupStandIn();

/**
 * The body is a function because the table is built when the module loads, whereas the ids come
 * from a store that is read while a test runs.
 */
type Control = { path: string; method: 'GET' | 'POST'; json?: () => unknown };

/**
 * Takes the first submission in insertion order; with none in the store this is undefined.
 */
const submittedFrame = () => [...server.current.state.store.creator.borders.keys()][0];
const submittedPack = () => [...server.current.state.store.creator.packs.keys()][0];

/**
 * Order matters: the three review controls must stay first, since the admin test picks them with
 * slice(0, 3).
 */
const CONTROLS: [string, Control][] = [
  [
    'the community review',
    {
      path: '/__local/submissions/community',
      method: 'POST',
      json: () => ({ pimlo_id: MOCHI_REJECTED_PIMLO_ID, outcome: 'accepted' }),
    },
  ],
  [
    'the frame review',
    {
      path: '/__local/submissions/frame',
      method: 'POST',
      json: () => ({ border_id: submittedFrame(), outcome: 'accepted' }),
    },
  ],
  [
    'the sticker-pack review',
    {
      path: '/__local/submissions/sticker-pack',
      method: 'POST',
      json: () => ({ sticker_pack_id: submittedPack(), outcome: 'accepted' }),
    },
  ],
  [
    'the follow control',
    {
      path: '/__local/follows',
      method: 'POST',
      json: () => ({ follower_id: CREATOR_IDS.kumo, user_id: MOCHI_ID }),
    },
  ],
  ['the codes list', { path: '/__local/codes', method: 'GET' }],
  ['the feedback list', { path: '/__local/feedback-form', method: 'GET' }],
];

/**
 * Controls without a body function, the two GET lists, send undefined as their JSON.
 */
function callControl(
  { path, method, json }: Control,
  headers: Record<string, string>,
  token?: string,
) {
  return callStandIn(server.current, method, path, { json: json?.(), headers, token });
}

/**
 * What a browser attaches to a request made by a page of an unrelated site.
 */
const FOREIGN_PAGE = { Origin: 'http://evil.example', 'Sec-Fetch-Site': 'cross-site' };

describe('the local controls', () => {
  it.each(CONTROLS)('answer %s to a script', async (_name, control) => {
    // No Origin and no Sec-Fetch-Site header is what marks the caller as a script.
    expect((await callControl(control, {})).status).toBe(200);
  });

  it.each(CONTROLS)(
    'refuse %s to a page of another site, without opening it to others',
    async (_n, control) => {
      const answer = await callControl(control, FOREIGN_PAGE);
      expect(answer.status).toBe(403);
      // The status alone is not enough: with an allow-origin header, a browser would let the
      // foreign page read the answer.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it.each(CONTROLS)('refuse %s under another host name of this machine', async (_n, control) => {
    // Keeps the real port, so the host name is the one thing that differs from an accepted
    // request.
    const { port } = new URL(server.current.url);
    const answer = await callControl(control, { Host: `rebound.example:${port}` });
    expect(answer).toMatchObject({ status: 403, body: { error: 'Unknown host' } });
  });

  it.each(CONTROLS.slice(0, 3))(
    'refuse %s to the stand-in’s own page without the admin',
    async (_n, control) => {
      // Both calls below send these same headers and differ only in the session, so the account
      // decides between 403 and 200.
      const ownPage = { Origin: server.current.url, 'Sec-Fetch-Site': 'same-origin' };
      expect(
        (await callControl(control, ownPage, server.current.state.openSession(MOCHI_ID))).status,
      ).toBe(403);
      expect(
        (await callControl(control, ownPage, server.current.state.openSession(ADMIN_ID))).status,
      ).toBe(200);
    },
  );

  it('gives the feedback list to scripts only, never to the stand-in’s own page', async () => {
    // These are the headers with which the admin may use a review control; the feedback list turns
    // them down.
    const ownPage = { Origin: server.current.url, 'Sec-Fetch-Site': 'same-origin' };
    const answer = await callStandIn(server.current, 'GET', '/__local/feedback-form', {
      headers: ownPage,
    });
    expect(answer.status).toBe(403);
  });

  it.each<[string, () => Record<string, unknown>, string]>([
    [
      'a pimlo never submitted',
      () => ({ pimlo_id: newestPimloId(), outcome: 'accepted' }),
      '/__local/submissions/community',
    ],
    [
      'a catalogue frame never submitted',
      () => ({ border_id: BLANK_FRAME_ID, outcome: 'accepted' }),
      '/__local/submissions/frame',
    ],
    [
      'a catalogue pack never submitted',
      () => ({
        sticker_pack_id: [...server.current.state.store.packs.keys()][0],
        outcome: 'accepted',
      }),
      '/__local/submissions/sticker-pack',
    ],
  ])('make nothing public that its owner did not submit: %s', async (_case, body, path) => {
    // Has to run before body() is called, because the first case looks up the newest pimlo and
    // means this one.
    await uploadPimlo();
    const answer = await callStandIn(server.current, 'POST', path, { json: body() });
    // Either refusal will do; what counts is the stored state checked next.
    expect([403, 404]).toContain(answer.status);
    const pimlo = server.current.state.store.pimlos.get(newestPimloId());
    // Both the pimlo and the blank frame are checked in all three cases, whichever of them the
    // request named.
    expect(pimlo?.private).toBe(true);
    expect(server.current.state.store.borders.get(BLANK_FRAME_ID)?.hidden).toBe(true);
  });
});

describe('the local build’s own routes', () => {
  // The app's page has an origin of its own, so the browser needs an allow-origin header even
  // though the site is the same.
  const appPage = { Origin: 'http://127.0.0.1:8081', 'Sec-Fetch-Site': 'same-site' };

  it.each([
    [
      'the sign-in',
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.sendEmailCode),
      { email: 'a@example.com' },
    ],
    [
      'the chain',
      'POST',
      '/__local/chain',
      { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] },
    ],
  ])(
    'answer %s to the app’s page on this machine, naming it instead of "*"',
    async (_n, method, path, json) => {
      const answer = await callStandIn(server.current, method, path, { json, headers: appPage });
      expect(answer.status).toBe(200);
      // The header must repeat the caller's origin exactly; a wildcard would open the answer to
      // other pages as well.
      expect(answer.headers['access-control-allow-origin']).toBe(appPage.Origin);
    },
  );

  it.each([
    ['the sign-in', apiPath(LOCAL_SIGN_IN_ROUTES.sendEmailCode), { email: 'a@example.com' }],
    ['the chain', '/__local/chain', { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] }],
  ])('refuse %s to a page of another site', async (_n, path, json) => {
    const answer = await callStandIn(server.current, 'POST', path, { json, headers: FOREIGN_PAGE });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers a preflight of a page of another site without opening the route', async () => {
    // A browser sends the real request only after a successful preflight, so a 403 without the
    // header stops it there.
    const answer = await callStandIn(server.current, 'OPTIONS', '/__local/chain', {
      headers: FOREIGN_PAGE,
    });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('take the stand-in under the name "localhost" too', async () => {
    // The host check includes the port, so it is taken from the running server's address.
    const answer = await callStandIn(server.current, 'POST', '/__local/chain', {
      json: { jsonrpc: '2.0', id: 1, method: 'eth_chainId', params: [] },
      headers: { Host: `localhost:${new URL(server.current.url).port}` },
    });
    expect(answer.status).toBe(200);
  });
});

/**
 * Sorts a copy of Mochi's pimlos by creation time, latest first, leaving the store's order alone.
 * With none it returns an empty string.
 */
function newestPimloId(): string {
  const ids = [...server.current.state.store.pimlos.values()]
    .filter((pimlo) => pimlo.created_by_user_id === MOCHI_ID)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
  return ids[0]?.id ?? '';
}

/**
 * Checks that the store holds one more upload than before, so a 200 that kept nothing would fail
 * here and not mislead the test that follows.
 */
async function uploadPimlo(): Promise<void> {
  const kept = server.current.state.store.uploads.size;
  const answer = await uploadPimloAs(server.current, MOCHI_ID);
  expect(answer.status).toBe(200);
  expect(server.current.state.store.uploads.size).toBe(kept + 1);
}
