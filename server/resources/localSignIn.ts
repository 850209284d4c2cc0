/*
 * Signs users in locally, by a one-time code or an account provider, and hands out access tokens.
 * A code login takes two calls: the first stores a code under its channel and address, the second
 * checks it, uses it up and exchanges it for a token. Both kinds of login end in the same two
 * steps, finding or making the user of an identity and then issuing a token. Codes, identities,
 * profiles and tokens all live in store.auth, and the limits on sends and wrong tries come from
 * store.settings.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

import { LOCAL_SIGN_IN_ROUTES } from '../../src/features/accounts/auth/localSignInRoutes';
import { HttpError, badRequest } from '../http/HttpError';
import { route, withOptions, type Route } from '../http/Route';
import type { CodeChannel, Store } from '../store/Store';

import { newToken, readText } from './requestHelpers';
import type { Services } from './Services';

const OAUTH_PROVIDERS = ['google', 'apple', 'line'] as const;
const CODE_LIFETIME_MS = 10 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 8 to 15 digits, tested after the separators are removed.
 */
const PHONE = /^\+\d{8,15}$/;

/**
 * One message for a wrong, an expired and a never requested code, so the answer does not tell
 * which it was.
 */
export const INVALID_CODE_MESSAGE = 'Invalid verification code';
export const TOO_MANY_TRIES_MESSAGE = 'Too many wrong codes: ask for a new code';
export const TOO_MANY_SENDS_MESSAGE =
  'Too many codes were sent to this address or number: try again in an hour';

const sameCode = (expected: string, given: string) =>
  expected.length === given.length && timingSafeEqual(Buffer.from(expected), Buffer.from(given));

/**
 * The channel prefix keeps e-mail and SMS identities apart, and also apart from the "oauth:" keys
 * used below. The same key serves pending codes and identities.
 */
function identityKey(channel: CodeChannel, to: string): string {
  return `${channel}:${to}`;
}

/**
 * Sending and logging in both go through here, so differently typed forms meet at one key: e-mails
 * are lower-cased, and "+00 (12) 345-678" becomes "+0012345678".
 */
function readAddress(body: Record<string, unknown>, channel: CodeChannel): string {
  if (channel === 'email') {
    const email = readText(body, 'email').toLowerCase();
    if (!EMAIL.test(email)) throw badRequest('Invalid email address');
    return email;
  }
  const phone = readText(body, 'phone').replace(/[\s()-]/g, '');
  if (!PHONE.test(phone)) throw badRequest('Invalid phone number');
  return phone;
}

/** The service user of an identity; a first sign-in makes one. */
function authUserFor(
  store: Store,
  key: string,
  profile: { email?: string; phone?: string; provider?: string },
): string {
  let authUser = store.auth.identities.get(key);
  if (!authUser) {
    authUser = `did:local:${newToken().slice(0, 16)}`;
    store.auth.identities.set(key, authUser);
  }
  // The profile of the first sign-in is kept; later ones do not overwrite it.
  if (!store.auth.profiles.has(authUser)) store.auth.profiles.set(authUser, profile);
  return authUser;
}

/**
 * Each sign-in adds a token and leaves earlier ones in place, so a user can hold several at once.
 */
function issueAccessToken(store: Store, authUser: string) {
  const accessToken = `local-${newToken()}`;
  store.auth.accessTokens.set(accessToken, authUser);
  return { user: { id: authUser }, access_token: accessToken };
}

/**
 * The stand-in's own sign-in, in place of the outside authentication service: one-time codes
 * that it prints on its console (and lists at /__local/codes), and account logins that sign in
 * the provider's fixed local user at once. Only its access tokens open a server login.
 */
export function localSignInRoutes({ store, log }: Services): Route[] {
  const sendCode = (channel: CodeChannel) => (body: Record<string, unknown>) => {
    const to = readAddress(body, channel);
    const hourAgo = Date.now() - HOUR_MS;
    // A sliding window per channel and address: with a limit of 5, a sixth send is refused until
    // the oldest of the five is an hour old.
    const sentLastHour = store.auth.sentCodes.filter(
      (sent) => sent.channel === channel && sent.to === to && Date.parse(sent.sentAt) > hourAgo,
    ).length;
    if (sentLastHour >= store.settings.codeSendsPerHour) {
      throw new HttpError(429, TOO_MANY_SENDS_MESSAGE);
    }
    // The upper bound is exclusive, so codes run from 000000 to 999999; the padding turns 42 into
    // "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const sent = { channel, to, code, sentAt: new Date().toISOString() };
    // Replaces any earlier code for this address, which stops working, and starts with no wrong
    // tries. The history below holds the same object and is what the hourly limit counts.
    store.auth.codes.set(identityKey(channel, to), sent);
    store.auth.sentCodes.push(sent);
    log(`[local sign-in] ${channel === 'email' ? 'e-mail' : 'SMS'} code for ${to}: ${code}`);
    return { body: { success: true } };
  };

  const loginWithCode = (channel: CodeChannel) => (body: Record<string, unknown>) => {
    const to = readAddress(body, channel);
    const code = readText(body, 'code');
    const key = identityKey(channel, to);
    const sent = store.auth.codes.get(key);
    const { wrongCodeTries } = store.settings;
    // Checked before the code is compared, so once the tries are used up even the right code is
    // refused.
    if (sent && (sent.wrongTries ?? 0) >= wrongCodeTries) {
      throw new HttpError(429, TOO_MANY_TRIES_MESSAGE);
    }
    const fresh = sent && Date.now() - Date.parse(sent.sentAt) < CODE_LIFETIME_MS;
    // An expired code counts as a wrong try too. With a limit of 3, the first two failures answer
    // with the invalid-code message and the third with 429.
    if (!sent || !fresh || !sameCode(sent.code, code)) {
      if (sent) {
        // The code is void after the last allowed wrong try, so it cannot be found by trying.
        sent.wrongTries = (sent.wrongTries ?? 0) + 1;
        if (sent.wrongTries >= wrongCodeTries) throw new HttpError(429, TOO_MANY_TRIES_MESSAGE);
      }
      throw badRequest(INVALID_CODE_MESSAGE);
    }
    // A code works once: removing it makes a second login with it fail as never requested.
    store.auth.codes.delete(key);
    const authUser = authUserFor(store, key, channel === 'email' ? { email: to } : { phone: to });
    return { body: issueAccessToken(store, authUser) };
  };

  // The local build's sign-in, called by its pages on this machine.
  const signIn = withOptions(
    [
      route('POST', LOCAL_SIGN_IN_ROUTES.sendEmailCode, (context) =>
        sendCode('email')(context.json()),
      ),
      route('POST', LOCAL_SIGN_IN_ROUTES.loginWithEmailCode, (context) =>
        loginWithCode('email')(context.json()),
      ),
      route('POST', LOCAL_SIGN_IN_ROUTES.sendSmsCode, (context) => sendCode('sms')(context.json())),
      route('POST', LOCAL_SIGN_IN_ROUTES.loginWithSmsCode, (context) =>
        loginWithCode('sms')(context.json()),
      ),
      route('POST', LOCAL_SIGN_IN_ROUTES.loginWithOAuth, (context) => {
        const provider = readText(context.json(), 'provider');
        if (!(OAUTH_PROVIDERS as readonly string[]).includes(provider)) {
          throw badRequest(`Unknown account provider: ${provider}`);
        }
        // The key holds only the provider's name, so every login through one provider reaches the
        // same local user.
        const authUser = authUserFor(store, `oauth:${provider}`, { provider });
        return { body: issueAccessToken(store, authUser) };
      }),
      route('POST', LOCAL_SIGN_IN_ROUTES.logout, (context) => {
        // Logout succeeds even when the token is absent or unknown; only the given token is
        // removed, and the user's others stay.
        const token = context.json().access_token;
        if (typeof token === 'string') store.auth.accessTokens.delete(token);
        return { body: { success: true } };
      }),
    ],
    { access: 'localPages' },
  );
  return [
    ...signIn,
    // For tests and developers: every code sent, newest last. No page of another site may read
    // it, or any page open in the same browser could sign in as anyone.
    route(
      'GET',
      '/__local/codes',
      () => ({
        body: {
          codes: store.auth.sentCodes.map(({ channel, to, code, sentAt }) => ({
            channel,
            to,
            code,
            sent_at: sentAt,
          })),
        },
      }),
      { access: 'ownPages' },
    ),
  ];
}
