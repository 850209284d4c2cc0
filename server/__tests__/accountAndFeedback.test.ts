import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { LOCAL_SIGN_IN_ROUTES } from '../../src/features/accounts/auth/localSignInRoutes';
import { FRAME_FIXTURES } from '../fixtures/frames';
import { MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { CREATOR_IDS, MOCHI_ID } from '../fixtures/users';
import { FEEDBACK_FAILURE_MARKER } from '../resources/feedbackForm';
import { apiPath, buildMultipart, callStandIn, setupStandIn } from '../testing/callStandIn';

/**
 * Tests read server.current when they run, not while the file loads, so they get the server that
 * is up at that moment.
 */
const server = setupStandIn();

const PICTURE = readFileSync(join(MEDIA_DIR, MEDIA_PATHS.photo('pimlo-1')));

/**
 * Sends one file part that claims to be a PNG whatever the value holds, so a refusal must come
 * from the bytes, the part name or the session. Without a token the request is anonymous.
 */
function putPicture(path: string, part: string, value: Buffer | string, token?: string) {
  const { body, contentType } = buildMultipart([
    { name: part, value, filename: `${part}.png`, type: 'image/png' },
  ]);
  return callStandIn(server.current, 'PUT', apiPath(path), { raw: body, contentType, token });
}

describe('profile pictures', () => {
  // The part name of the upload and the field of the record differ: profile_picture, for one, ends
  // up in profile_image_url.
  it.each([
    ['/user/me/pfp', 'profile_picture', 'profile_image_url'],
    ['/user/me/cover-photo', 'cover_photo_image', 'cover_photo_image_url'],
  ] as const)('%s stores the picture and names it in the own record', async (path, part, field) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await putPicture(path, part, PICTURE, token);
    expect(answer.status).toBe(200);

    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
    // A missing field becomes an empty string, which fails the prefix check below instead of
    // throwing.
    const url = (me.body as { user: Record<string, string> }).user[field] ?? '';
    expect(url.startsWith(`${server.current.url}/uploads/`)).toBe(true);
    // callStandIn takes a path, so the server's own address is cut off the stored URL. Fetching it
    // shows that the very bytes uploaded come back.
    const served = await callStandIn(server.current, 'GET', url.slice(server.current.url.length));
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.equals(PICTURE)).toBe(true);
  });

  // Each case breaks one thing: the first has the right part name with bytes that are no picture,
  // the second a real picture under the wrong name.
  it.each([
    ['bytes that are no picture', 'profile_picture', 'not a picture', 400],
    ['the wrong part name', 'photo', PICTURE, 400],
  ] as const)('refuses %s', async (_case, part, value, status) => {
    const token = server.current.state.openSession(MOCHI_ID);
    // Read before the upload, so the last check shows that a refused picture leaves the old URL in
    // place.
    const before = server.current.state.store.accounts.get(MOCHI_ID)?.record.profile_image_url;
    const answer = await putPicture('/user/me/pfp', part, value, token);
    expect(answer.status).toBe(status);
    expect(server.current.state.store.accounts.get(MOCHI_ID)?.record.profile_image_url).toBe(
      before,
    );
  });

  it('refuses a picture without a session', async () => {
    expect((await putPicture('/user/me/pfp', 'profile_picture', PICTURE)).status).toBe(401);
  });
});

describe('account deletion', () => {
  // Walks the whole sign-in: asks for a code, trades it for an access token, trades that for the
  // login token in the pimlo-auth-token header, then reads the account's id with it. The code is
  // read from the state only after the send request has been answered.
  async function signInByEmail(email: string) {
    await callStandIn(server.current, 'POST', apiPath(LOCAL_SIGN_IN_ROUTES.sendEmailCode), {
      json: { email },
    });
    const signedIn = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithEmailCode),
      { json: { email, code: server.current.state.lastCode(email) } },
    );
    const { access_token } = signedIn.body as { access_token: string };
    const login = await callStandIn(server.current, 'POST', apiPath('/user/login/privy'), {
      json: { privy_auth_token: access_token },
    });
    const token = login.headers['pimlo-auth-token'] as string;
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
    return { token, id: (me.body as { user: { id: string } }).user.id };
  }

  it("refuses another user's id with 403 and deletes nothing", async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(server.current, 'POST', apiPath('/user/delete'), {
      json: { user_id: CREATOR_IDS.nori },
      token,
    });
    expect(answer.status).toBe(403);
    expect(server.current.state.store.accounts.has(CREATOR_IDS.nori)).toBe(true);
    expect(server.current.state.store.accounts.has(MOCHI_ID)).toBe(true);
  });

  it('revokes every login token, and the same identity later gets a new account', async () => {
    // Two sign-ins with one address give one account with two login tokens, which the deletion
    // must both end.
    const first = await signInByEmail('leaving@example.com');
    const second = await signInByEmail('leaving@example.com');
    expect(second.id).toBe(first.id);

    const answer = await callStandIn(server.current, 'POST', apiPath('/user/delete'), {
      json: { user_id: first.id },
      token: first.token,
    });
    expect(answer.status).toBe(200);
    // The second token was not the one that asked for the deletion, yet it too must now find no
    // user.
    for (const token of [first.token, second.token]) {
      const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
      expect(me.body).toEqual({ user: null });
    }

    // The address is free again but does not bring the old account back: the id is a new one.
    const again = await signInByEmail('leaving@example.com');
    expect(again.id).not.toBe(first.id);
  });

  it('refuses a deletion without a session or without an id', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // A valid id without a session gives 401; with a session, a missing id and an id that is a
    // number give 400.
    const cases = [
      { json: { user_id: MOCHI_ID }, token: undefined, status: 401 },
      { json: {}, token, status: 400 },
      { json: { user_id: 7 }, token, status: 400 },
    ];
    for (const { json, token: caseToken, status } of cases) {
      const answer = await callStandIn(server.current, 'POST', apiPath('/user/delete'), {
        json,
        token: caseToken,
      });
      expect(answer.status).toBe(status);
    }
    expect(server.current.state.store.accounts.has(MOCHI_ID)).toBe(true);
  });
});

describe('creations of one frame', () => {
  // A page without start_cursor is the last one.
  type Page = { created: PimloRecord[]; page_info: { start_cursor?: string } };

  async function framePage(query: string): Promise<Page> {
    const answer = await callStandIn(
      server.current,
      'GET',
      apiPath(`/pimlo/by-border-dbid?${query}`),
    );
    expect(answer.status).toBe(200);
    return answer.body as Page;
  }

  it('pages towards older creations by the start cursor, without repeating one', async () => {
    const frameId = FRAME_FIXTURES[0]?.id ?? '';
    const first = await framePage(`border_id=${frameId}&last=20`);
    expect(first.created).toHaveLength(20);
    // The cursor is the id of the last creation on the page, index 19 of 20, which is also its
    // oldest.
    expect(first.page_info.start_cursor).toBe(first.created[19]?.id);

    const second = await framePage(
      `border_id=${frameId}&last=20&before=${first.page_info.start_cursor}`,
    );
    // Needs more than 20 fixture creations for this frame, and few enough left over to fit on the
    // second page.
    expect(second.created.length).toBeGreaterThan(0);
    expect(second.page_info).not.toHaveProperty('start_cursor');
    const ids = [...first.created, ...second.created].map((pimlo) => pimlo.id);
    // A set drops duplicates, so equal sizes mean that no creation came twice across the two
    // pages.
    expect(new Set(ids).size).toBe(ids.length);
    const times = [...first.created, ...second.created].map((pimlo) => pimlo.created_at);
    // Sorts a copy as text and turns it round, so the times must run from newest to oldest across
    // the page break too.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('answers an unknown cursor with an empty last page', async () => {
    const frameId = FRAME_FIXTURES[0]?.id ?? '';
    const page = await framePage(`border_id=${frameId}&before=nothing-here`);
    expect(page).toEqual({ created: [], page_info: {} });
  });
});

describe('feedback form', () => {
  it('keeps a submission and answers 200, or 500 for the failure marker', async () => {
    const submission = { rating: 4, feedback: 'More frames please', email: '' };
    const kept = await callStandIn(server.current, 'POST', '/__local/feedback-form', {
      json: submission,
    });
    expect(kept.status).toBe(200);
    // The same submission with the marker in its text makes the server answer 500.
    const failed = await callStandIn(server.current, 'POST', '/__local/feedback-form', {
      json: { ...submission, feedback: `broken ${FEEDBACK_FAILURE_MARKER}` },
    });
    expect(failed.status).toBe(500);
    // A lone brace is broken JSON and gets 400.
    const bad = await callStandIn(server.current, 'POST', '/__local/feedback-form', {
      raw: '{',
      contentType: 'application/json',
    });
    expect(bad.status).toBe(400);

    const listed = await callStandIn(server.current, 'GET', '/__local/feedback-form');
    // Three were sent, but only the accepted one is listed: neither the failed nor the unreadable
    // submission was kept.
    expect(listed.body).toMatchObject({ received: [{ submission }] });
    expect((listed.body as { received: unknown[] }).received).toHaveLength(1);
  });
});
