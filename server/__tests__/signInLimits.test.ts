/*
 * Checks the limits around signing in: how often a code may be tried or sent, who may read the
 * list of codes, how often a referral code pays out, and when a session closes. The helpers build
 * on one another: post sends JSON, signIn turns an address into an access token, loginAtServer
 * trades that token for a session, and newAccount adds the stored account record. Time limits are
 * tested by replacing Date.now, so the hook at the end that restores mocks matters to every group.
 * Expected amounts of Bread start from the 500 that Mochi owns.
 */
import { LOCAL_SIGN_IN_ROUTES } from '../../src/features/accounts/auth/localSignInRoutes';
import { INVITE_FRIEND_QUEST_ID } from '../../src/app/api/quests/questIds';
import { MOCHI_ID } from '../fixtures/users';
import {
  TOO_MANY_SENDS_MESSAGE,
  TOO_MANY_TRIES_MESSAGE,
  INVALID_CODE_MESSAGE,
} from '../resources/localSignIn';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

/**
 * The lifetime is passed to the server as a setting, and the session test below computes its time
 * steps from the same constant, so the two stay in line.
 */
const SESSION_LIFETIME_MS = 60_000;
const server = setupStandIn({ settings: { sessionLifetimeMs: SESSION_LIFETIME_MS } });

const post = (path: string, json: unknown, headers?: { token?: string }) =>
  callStandIn(server.current, 'POST', apiPath(path), { json, ...headers });

const sendCode = (email: string) => post(LOCAL_SIGN_IN_ROUTES.sendEmailCode, { email });
const loginWithCode = (email: string, code: string) =>
  post(LOCAL_SIGN_IN_ROUTES.loginWithEmailCode, { email, code });

/** A wrong code: the right one with its last digit changed. */
const wrongCode = (code: string) => code.slice(0, 5) + String((Number(code[5]) + 1) % 10);

/**
 * Requests a code, reads it from the server's state and trades it for an access token. Each call
 * counts as one send for that address.
 */
async function signIn(email: string): Promise<string> {
  await sendCode(email);
  const answer = await loginWithCode(email, server.current.state.lastCode(email) ?? '');
  return (answer.body as { access_token: string }).access_token;
}

const loginAtServer = (accessToken: string, referralCode?: string) =>
  post('/user/login/privy', {
    privy_auth_token: accessToken,
    ...(referralCode ? { referral_code: referralCode } : {}),
  });

/** A new account, signed in through the local sign-in and a first server login. */
async function newAccount(email: string) {
  // The address must not have an account yet, because the login below is expected to create one.
  const accessToken = await signIn(email);
  const login = await loginAtServer(accessToken);
  expect(login.body).toEqual({ created: true });
  const { store } = server.current.state;
  // The login answers only whether an account was created, so the record is looked up in the store
  // by its address.
  const account = [...store.accounts.values()].find(
    (candidate) => candidate.record.private_data?.email_address === email,
  );
  if (!account) throw new Error(`No account for ${email}`);
  return { accessToken, account };
}

describe('sign-in code limits', () => {
  it('voids a code after five wrong tries: the sixth is refused, and so is the right code', async () => {
    await sendCode('guess@example.com');
    const code = server.current.state.lastCode('guess@example.com') ?? '';
    const answers = [];
    // The first four wrong tries answer 400. The fifth uses up the allowance and already answers
    // 429, and the sixth finds the code void.
    for (let attempt = 0; attempt < 6; attempt += 1) {
      // wrongCode keeps the first five digits and raises the last by one, wrapping 9 to 0: 123459
      // becomes 123450. The result therefore always differs from the right code.
      answers.push(await loginWithCode('guess@example.com', wrongCode(code)));
    }
    expect(answers.map(({ status }) => status)).toEqual([400, 400, 400, 400, 429, 429]);
    expect(answers[0]?.body).toEqual({ error: INVALID_CODE_MESSAGE });
    expect(answers[5]?.body).toEqual({ error: TOO_MANY_TRIES_MESSAGE });
    // Once the code is void, the right digits get the same 429 as wrong ones, so the answer does
    // not reveal that they were right.
    expect(await loginWithCode('guess@example.com', code)).toMatchObject({
      status: 429,
      body: { error: TOO_MANY_TRIES_MESSAGE },
    });
    // A new code starts over.
    await sendCode('guess@example.com');
    const fresh = server.current.state.lastCode('guess@example.com') ?? '';
    expect((await loginWithCode('guess@example.com', fresh)).status).toBe(200);
  });

  it('sends five codes an hour to one address, then answers 429; another address is apart', async () => {
    const statuses = [];
    for (let send = 0; send < 6; send += 1)
      statuses.push((await sendCode('many@example.com')).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // This seventh send is refused too, and shows the message that goes with the status.
    expect((await sendCode('many@example.com')).body).toEqual({ error: TOO_MANY_SENDS_MESSAGE });
    expect((await sendCode('other@example.com')).status).toBe(200);
    // 61 minutes, one more than the hour the limit covers. The real clock is read before the mock
    // goes in, and from then on Date.now stays fixed at this value.
    const later = Date.now() + 61 * 60 * 1000;
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await sendCode('many@example.com')).status).toBe(200);
  });

  // The second row differs from the server in its port, which already makes it another origin. The
  // last row sends neither header, as a command-line client would, and is let through.
  it.each<[string, Record<string, string>, number]>([
    ['a page of another site', { Origin: 'https://evil.example' }, 403],
    ['a page of another port', { Origin: 'http://127.0.0.1:1' }, 403],
    ['a fetch the browser marks cross-site', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['a script without an origin', {}, 200],
  ])('answers the codes list to %s without wildcard CORS', async (_name, headers, status) => {
    await sendCode('listed@example.com');
    const answer = await callStandIn(server.current, 'GET', '/__local/codes', { headers });
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // The address must appear in the body exactly when the answer is 200, so a refusal that still
    // carried the list would fail here.
    expect(answer.bytes.toString().includes('listed@example.com')).toBe(status === 200);
  });

  it('answers the codes list to a page of the stand-in itself', async () => {
    const answer = await callStandIn(server.current, 'GET', '/__local/codes', {
      headers: { Origin: server.current.url },
    });
    expect(answer.status).toBe(200);
  });
});

describe('referral codes', () => {
  it('gives every new account its own code', async () => {
    const first = await newAccount('first@example.com');
    const second = await newAccount('second@example.com');
    expect(first.account.referralCode).toMatch(/^[A-Z0-9]{8}$/);
    expect(second.account.referralCode).not.toBe(first.account.referralCode);
    // A set drops duplicates, so its size equals the length of the list only when no two accounts
    // share a code. The fixture accounts are included.
    const codes = [...server.current.state.store.accounts.values()].map((a) => a.referralCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('credits a new account once, refuses a second code and an old account', async () => {
    const { state } = server.current;
    const mochiCode = state.store.accounts.get(MOCHI_ID)?.referralCode ?? '';
    const { accessToken, account } = await newAccount('invited@example.com');
    expect((await loginAtServer(accessToken, mochiCode)).status).toBe(200);
    // The same code again (a retried request) credits nothing.
    expect((await loginAtServer(accessToken, mochiCode)).status).toBe(200);
    // One credit gives 500 + 10 = 510. The retried request answered 200 as well, but must leave
    // both balances as they were.
    expect(state.breadOf(MOCHI_ID)).toBe(510);
    expect(state.breadOf(account.record.id)).toBe(110);

    // A different code needs a second account to own it. Unlike the retry of the same code, it is
    // refused with an error.
    const otherCode = (await newAccount('other@example.com')).account.referralCode;
    expect(await loginAtServer(accessToken, otherCode)).toMatchObject({
      status: 400,
      body: {
        error: 'A referral code was already used for this account',
        error_code: 'ErrInvalidReferralCode',
      },
    });

    // Mochi's own account is no new account.
    const mochiToken = await signIn('mochi@example.com');
    // Mochi has not used a code before, so this refusal rests on the age of the account and
    // carries its own message under the same error code.
    expect(await loginAtServer(mochiToken, otherCode)).toMatchObject({
      status: 400,
      body: {
        error: 'Referral codes are only for new accounts',
        error_code: 'ErrInvalidReferralCode',
      },
    });
    expect(state.breadOf(MOCHI_ID)).toBe(510);
  });

  it('credits at most five new accounts a week with one code', async () => {
    const { state } = server.current;
    const mochiCode = state.store.accounts.get(MOCHI_ID)?.referralCode ?? '';
    const statuses = [];
    // Seven new addresses use one code. Five are credited, which makes 500 + 5 * 10 = 550, and the
    // last two are refused.
    for (let index = 0; index < 7; index += 1) {
      const accessToken = await signIn(`throwaway${index}@example.com`);
      statuses.push((await loginAtServer(accessToken, mochiCode)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 400, 400]);
    expect(state.breadOf(MOCHI_ID)).toBe(550);
    // A refused code makes no account.
    expect(
      [...state.store.accounts.values()].filter((account) =>
        account.record.private_data?.email_address?.startsWith('throwaway'),
      ),
    ).toHaveLength(5);
  });
});

describe('the invite bound', () => {
  // Opens its own session for Mochi, so it reads the quest from the side of the inviter, whichever
  // friends were signed in before.
  const inviteQuest = async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(server.current, 'GET', apiPath('/quest/available'), { token });
    return (answer.body as { quests: { id: string; completions: number }[] }).quests.find(
      (quest) => quest.id === INVITE_FRIEND_QUEST_ID,
    );
  };

  it.each([
    ['kept', false, [400, 400]],
    ['deleted', true, [400, 400]],
  ])(
    'counts five credited friends, %s, against the week and the invite quest',
    async (_c, deleting, later) => {
      const { state } = server.current;
      const mochiCode = state.store.accounts.get(MOCHI_ID)?.referralCode ?? '';
      for (let index = 0; index < 5; index += 1) {
        const accessToken = await signIn(`friend${index}@example.com`);
        const login = await loginAtServer(accessToken, mochiCode);
        expect(login.status).toBe(200);
        // Deleting needs the friend's own session, taken from the login header, and the friend's
        // id, which the login does not answer and /user/me does.
        if (deleting) {
          const token = login.headers['pimlo-auth-token'] as string;
          const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), { token });
          const { id } = (me.body as { user: { id: string } }).user;
          const deleted = await post('/user/delete', { user_id: id }, { token });
          expect(deleted.status).toBe(200);
        }
      }
      // The count stays at 5 even when the five accounts are gone. Otherwise, deleting friends
      // would free places to invite more.
      expect(await inviteQuest()).toMatchObject({ completions: 5, completed: true });
      const statuses = [];
      // Starts at 5 so that the addresses are new ones: friend0 to friend4 have been used above,
      // and these two go past the weekly bound.
      for (let index = 5; index < 7; index += 1) {
        const accessToken = await signIn(`friend${index}@example.com`);
        statuses.push((await loginAtServer(accessToken, mochiCode)).status);
      }
      expect(statuses).toEqual([400, 400]);
      expect(state.breadOf(MOCHI_ID)).toBe(550);
    },
  );
});

describe('the review account’s fixed code', () => {
  // The stored phone number lacks the country code, so +1 is put in front of it here.
  const verify = (code: string) =>
    post('/user/login/sms-verify', {
      phone_number: `+1${server.current.state.store.reviewAccount.phone}`,
      verification_code: code,
    });

  it('is locked after five wrong tries: the right code is refused too', async () => {
    const { code } = server.current.state.store.reviewAccount;
    const statuses = [];
    // Same pattern as for sent codes: four answers of 400, then 429 on the fifth try. This code is
    // fixed, so the test sends the right one next to show that the lock holds for it too.
    for (let attempt = 0; attempt < 5; attempt += 1)
      statuses.push((await verify(wrongCode(code))).status);
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    expect(await verify(code)).toMatchObject({
      status: 429,
      body: { error: TOO_MANY_TRIES_MESSAGE },
    });
  });

  it('takes the right code after a few wrong ones, and counts anew', async () => {
    const { code } = server.current.state.store.reviewAccount;
    // Four wrong tries stop one short of the lock. If the right code did not reset the count, the
    // wrong try after it would be the fifth and answer 429, not 400.
    for (let attempt = 0; attempt < 4; attempt += 1) await verify(wrongCode(code));
    expect((await verify(code)).status).toBe(200);
    expect((await verify(wrongCode(code))).status).toBe(400);
  });
});

describe('sessions', () => {
  const me = (token: string) => callStandIn(server.current, 'GET', apiPath('/user/me'), { token });

  it('closes a session unused for its lifetime, and keeps one in use alive', async () => {
    const start = Date.now();
    const now = jest.spyOn(Date, 'now').mockReturnValue(start);
    const used = server.current.state.openSession(MOCHI_ID);
    const idle = server.current.state.openSession(MOCHI_ID);
    // The clock moves to 59, 118 and 177 seconds after the start. The used session never rests
    // longer than 59 of its 60 seconds, so each request has to extend it; the idle one has gone
    // 177 seconds without use.
    for (const step of [1, 2, 3]) {
      now.mockReturnValue(start + step * (SESSION_LIFETIME_MS - 1000));
      expect((await me(used)).body).toMatchObject({ user: { id: MOCHI_ID } });
    }
    expect((await me(idle)).body).toEqual({ user: null });
    // Reading /user/me with a closed session answers user null, while a change with the same token
    // is refused with 401.
    expect(
      (await callStandIn(server.current, 'PATCH', apiPath('/user/me'), { json: {}, token: idle }))
        .status,
    ).toBe(401);
  });
});

// Registered outside the groups, so it runs after every test here. Without it, a mocked clock
// would stay in place for the tests that follow.
afterEach(() => jest.restoreAllMocks());
