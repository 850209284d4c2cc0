import { LOCAL_SIGN_IN_ROUTES } from '../../src/features/accounts/auth/localSignInRoutes';
import { MOCHI_ID } from '../fixtures/users';
import { apiPath, callStandIn, setupStandIn } from '../testing/callStandIn';

const server = setupStandIn();

type SignInAnswer = { user: { id: string }; access_token: string };

/**
 * The code has to be requested before it can be read from the server's state, where a test finds
 * it without any mailbox. The status check makes a failed sign-in stop the test here, not later at
 * an undefined token.
 */
async function signInByEmail(email: string): Promise<SignInAnswer> {
  await callStandIn(server.current, 'POST', apiPath(LOCAL_SIGN_IN_ROUTES.sendEmailCode), {
    json: { email },
  });
  const code = server.current.state.lastCode(email);
  const answer = await callStandIn(
    server.current,
    'POST',
    apiPath(LOCAL_SIGN_IN_ROUTES.loginWithEmailCode),
    {
      json: { email, code },
    },
  );
  expect(answer.status).toBe(200);
  return answer.body as SignInAnswer;
}

/**
 * The referral_code key is left out entirely when no code is given, so such a login looks like one
 * from a client that knows nothing of referrals.
 */
const loginAtServer = (token: string, referralCode?: string) =>
  callStandIn(server.current, 'POST', apiPath('/user/login/privy'), {
    json: { privy_auth_token: token, ...(referralCode ? { referral_code: referralCode } : {}) },
  });

describe('local sign-in', () => {
  it('prints a six-digit code, keeps it readable, and signs in only with it', async () => {
    const { state } = server.current;
    const sent = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.sendSmsCode),
      {
        json: { phone: '+12015550123' },
      },
    );
    expect(sent.body).toEqual({ success: true });
    const code = state.lastCode('+12015550123');
    expect(code).toMatch(/^\d{6}$/);
    // The codes list has its own path outside apiPath and is read here without a token.
    const listed = await callStandIn(server.current, 'GET', '/__local/codes');
    expect(listed.body).toMatchObject({ codes: [{ channel: 'sms', to: '+12015550123', code }] });

    // Swaps to 111111 in the rare case that the generated code is 000000, so this try is wrong on
    // every run.
    const wrong = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithSmsCode),
      {
        json: { phone: '+12015550123', code: code === '000000' ? '111111' : '000000' },
      },
    );
    expect(wrong).toMatchObject({ status: 400, body: { error: 'Invalid verification code' } });
    // The wrong try above must not use up the code: the right one still works after it.
    const right = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithSmsCode),
      {
        json: { phone: '+12015550123', code },
      },
    );
    expect(right.body).toMatchObject({ user: { id: 'did:local:mochi' } });
    // A code signs in once.
    const again = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithSmsCode),
      {
        json: { phone: '+12015550123', code },
      },
    );
    expect(again.status).toBe(400);
  });

  // The third row sends no email key at all, which gets a different message from an address that
  // is present but malformed.
  it.each([
    [LOCAL_SIGN_IN_ROUTES.sendEmailCode, { email: 'not-an-address' }, 'Invalid email address'],
    [LOCAL_SIGN_IN_ROUTES.sendSmsCode, { phone: '12' }, 'Invalid phone number'],
    [LOCAL_SIGN_IN_ROUTES.sendEmailCode, {}, 'email is required'],
    [
      LOCAL_SIGN_IN_ROUTES.loginWithOAuth,
      { provider: 'myspace' },
      'Unknown account provider: myspace',
    ],
  ])('refuses %s with %j', async (path, json, message) => {
    const answer = await callStandIn(server.current, 'POST', apiPath(path), { json });
    expect(answer).toMatchObject({ status: 400, body: { error: message } });
  });

  it('logs the fixture user in at the server with its own token and answers the session token', async () => {
    // The mixed case is deliberate input: the code is found under this spelling, and the login
    // below reports created as false, so the address leads to the existing account.
    const { access_token } = await signInByEmail('Mochi@Example.com');
    const login = await loginAtServer(access_token);
    expect(login.body).toEqual({ created: false });
    const session = login.headers['pimlo-auth-token'];
    expect(typeof session).toBe('string');
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: session as string,
    });
    expect(me.body).toMatchObject({
      user: { id: MOCHI_ID, private_data: { current_bread_balance: 500 } },
    });

    // Logging out ends the session itself. The same token afterwards gets an answer with user
    // null, not an error body.
    await callStandIn(server.current, 'POST', apiPath('/user/logout'), {
      token: session as string,
    });
    const after = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: session as string,
    });
    expect(after.body).toEqual({ user: null });
  });

  it.each([
    [
      'a token it did not issue',
      { privy_auth_token: 'eyJhbGciOiJIUzI1NiJ9.forged' },
      401,
      'Invalid authentication token',
    ],
    ['no token', {}, 400, 'privy_auth_token is required'],
  ])('refuses a server login with %s', async (_name, json, status, message) => {
    const answer = await callStandIn(server.current, 'POST', apiPath('/user/login/privy'), {
      json,
    });
    expect(answer).toMatchObject({ status, body: { error: message } });
    // A refused login must not hand out a session, so the header has to be absent as well as the
    // status right.
    expect(answer.headers['pimlo-auth-token']).toBeUndefined();
  });

  it('refuses a token after the local sign-out', async () => {
    const { access_token } = await signInByEmail('mochi@example.com');
    // The sign-out names the access token in its body. The server login must refuse that token
    // afterwards, although it was issued properly.
    await callStandIn(server.current, 'POST', apiPath(LOCAL_SIGN_IN_ROUTES.logout), {
      json: { access_token },
    });
    expect((await loginAtServer(access_token)).status).toBe(401);
  });

  it('creates an account at a first login, and credits a valid referral code once', async () => {
    const { state } = server.current;
    const { access_token } = await signInByEmail('newcomer@example.com');
    // The order of these logins matters: the first creates the account, the second finds it, and
    // the later ones show that a referral code is still accepted after the first login. The
    // invalid code in between is refused without using up that chance.
    const first = await loginAtServer(access_token);
    expect(first.body).toEqual({ created: true });
    const second = await loginAtServer(access_token);
    expect(second.body).toEqual({ created: false });

    const invalid = await loginAtServer(access_token, 'NOPENOPE');
    expect(invalid).toMatchObject({
      status: 400,
      body: { error: 'Invalid referral code', error_code: 'ErrInvalidReferralCode' },
    });
    const mochiCode = state.store.accounts.get(MOCHI_ID)?.referralCode as string;
    expect(mochiCode).toHaveLength(8);
    const referred = await loginAtServer(access_token, mochiCode);
    expect(referred.status).toBe(200);
    await loginAtServer(access_token, mochiCode);
    // Mochi starts with 500 Bread and earns 10 for the referral, so 510 means one credit. If the
    // repeated login had counted again, this would be 520.
    expect(state.breadOf(MOCHI_ID)).toBe(510);
    const me = await callStandIn(server.current, 'GET', apiPath('/user/me'), {
      token: referred.headers['pimlo-auth-token'] as string,
    });
    expect(me.body).toMatchObject({ user: { private_data: { current_bread_balance: 110 } } });
  });

  it.each(['google', 'apple', 'line'])('signs in the fixed %s user at once', async (provider) => {
    const answer = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithOAuth),
      {
        json: { provider },
      },
    );
    const { access_token, user } = answer.body as SignInAnswer;
    // A second sign-in with the same provider has to answer the identical user, not a newly made
    // one.
    const again = await callStandIn(
      server.current,
      'POST',
      apiPath(LOCAL_SIGN_IN_ROUTES.loginWithOAuth),
      {
        json: { provider },
      },
    );
    expect((again.body as SignInAnswer).user).toEqual(user);
    // The google user already has an account at the server, so created is false; for apple and
    // line this login makes the account.
    expect((await loginAtServer(access_token)).body).toEqual({ created: provider !== 'google' });
  });

  // No code is requested first, and no access token is involved: sms-verify compares the fixed
  // code and opens the session itself.
  it('logs the review account in with its number and code only', async () => {
    const verify = (code: string) =>
      callStandIn(server.current, 'POST', apiPath('/user/login/sms-verify'), {
        json: { phone_number: '+15550000000', verification_code: code },
      });
    const refused = await verify('123456');
    expect(refused).toMatchObject({ status: 400, body: { error: 'Invalid verification code' } });
    const accepted = await verify('000000');
    expect(accepted.body).toMatchObject({ user: { private_data: { asr: true } } });
    expect(accepted.headers['pimlo-auth-token']).toBeDefined();
  });
});
