/*
 * Answers the account endpoints: login and logout, profiles, user search, push tokens, referrals
 * and follows. A login finds the account behind a token or the review account's code and opens a
 * session, which later requests turn back into the viewer. Accounts live in one map by id, and
 * lookups by username, referral code or display name scan all of it. A referral runs in a fixed
 * order: the code and its weekly bound are checked, the account is made if it is new, and then
 * both sides are credited. The log of those credits serves the weekly bound here and the progress
 * of the invite quest.
 */
import { HttpError, badRequest, notFound, unauthorized } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import { makeId } from '../fixtures/makeId';
import { createAccount, referralCodeFor } from '../store/createStore';
import { addFollowNotification } from '../store/notificationRecords';
import type { Account, Store } from '../store/Store';
import { ownUser, publicUser } from '../store/views';

import { TOO_MANY_TRIES_MESSAGE } from './localSignIn';
import {
  giveBread,
  openSession,
  readOptionalText,
  readText,
  requireViewer,
  viewerOf,
} from './requestHelpers';
import { PROFILE_FIELDS, checkEmail, checkProfileField, checkUsername } from './profileFields';
import type { Services } from './Services';

/** Bread for a new account, and for each side of a referral. */
const WELCOME_BREAD = 100;
const REFERRAL_BREAD = 10;
const SEARCH_LIMIT_MAX = 50;

/** A referral code is for a new account: one made by a login within this time. */
const REFERRAL_WINDOW_MS = 60 * 60 * 1000;
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/** How long the review account's code is locked after too many wrong tries. */
const REVIEW_CODE_LOCK_MS = 15 * 60 * 1000;

const invalidReferral = (message: string) => new HttpError(400, message, 'ErrInvalidReferralCode');

function createAccountFor(store: Store, authUser: string): Account {
  const profile = store.auth.profiles.get(authUser) ?? {};
  store.serials.user += 1;
  const id = makeId('user', 100 + store.serials.user);
  // The first detail known wins: the part of the email before the @, then the end of the phone
  // number, then the provider. A phone ending in 1234 gives "Phone user 1234", and an empty
  // profile gives "New user".
  const displayName =
    profile.email?.split('@')[0] ??
    (profile.phone ? `Phone user ${profile.phone.slice(-4)}` : undefined) ??
    (profile.provider ? `${profile.provider.toUpperCase()} user` : 'New user');
  const defaultPacks = [...store.packs.values()]
    .filter((pack) => !pack.requires_save)
    .map((pack) => pack.id);
  let attempt = 0;
  const taken = (code: string) =>
    [...store.accounts.values()].some((other) => other.referralCode === code);
  // Counts up until no stored account has the code. The attempt found here must be the one used
  // when the code is assigned below, or the check would cover a different code.
  while (taken(referralCodeFor(id, attempt))) attempt += 1;
  const account = createAccount(
    {
      id,
      display_name: displayName,
      smart_wallet_is_embedded: true,
      private_data: {
        ...(profile.email ? { email_address: profile.email } : {}),
        is_admin: false,
        aura_credits: 5,
        current_bread_balance: 0,
        current_stamp_balance: 0,
      },
    },
    { savedPacks: defaultPacks },
  );
  // The balance starts at 0 and the welcome goes through giveBread, so that givenBread grows with
  // it; a starting balance of 100 would miss that.
  giveBread(account, WELCOME_BREAD);
  account.referralCode = referralCodeFor(id, attempt);
  // Starts the referral window; referrerFor treats an account without this time as too old for a
  // code.
  account.createdAt = Date.now();
  account.email = profile.email;
  account.phone = profile.phone;
  store.accounts.set(id, account);
  // Lets the next login of this auth user find the account instead of making another.
  store.auth.accountsByAuthUser.set(authUser, id);
  return account;
}

/**
 * The account whose code this is, when the account may use it: a new account (made by a login
 * within the referral window) that has used no other code, and a code that has not yet credited
 * its weekly number of accounts. Sending the code already used again credits nothing.
 */
function referrerFor(
  store: Store,
  account: Account | undefined,
  code: string,
): Account | undefined {
  // Only the code sent is put into upper case, so the match relies on stored codes being in upper
  // case already.
  const referrer = [...store.accounts.values()].find(
    (other) => other.referralCode === code.toUpperCase(),
  );
  // The account's own code gets the same refusal as an unknown one.
  if (!referrer || referrer === account) throw invalidReferral('Invalid referral code');
  // No account yet means a first login, so there is no earlier code and no age to check.
  if (!account) return referrer;
  // Has to come before the next check, which would refuse the same code sent again as a second
  // one.
  if (account.referredBy === referrer.record.id) return undefined;
  if (account.referredBy)
    throw invalidReferral('A referral code was already used for this account');
  // With the window of one hour, an account made 59 minutes ago passes and one made 61 minutes ago
  // does not.
  if (account.createdAt === undefined || Date.now() - account.createdAt > REFERRAL_WINDOW_MS) {
    throw invalidReferral('Referral codes are only for new accounts');
  }
  return referrer;
}

/** Friends credited to the account's code within the last week, deleted accounts among them. */
export function creditsThisWeek(store: Store, referrer: Account, now = Date.now()): number {
  // The window slides: a credit drops out exactly seven days after it was made, not at the start
  // of a calendar week.
  return store.referralCredits.filter(
    (credit) => credit.referrerId === referrer.record.id && credit.at > now - WEEK_MS,
  ).length;
}

function checkReferralBound(store: Store, referrer: Account): void {
  // The bound is the number of credits allowed: with a bound of 10, the tenth friend passes and
  // the eleventh is refused.
  if (creditsThisWeek(store, referrer) >= store.settings.referralsPerCodePerWeek) {
    throw invalidReferral('This referral code was used too often this week');
  }
}

function applyReferral(store: Store, account: Account, referrer: Account): void {
  // referrerFor reads this field to refuse a second code, so it is set along with the credit.
  account.referredBy = referrer.record.id;
  account.referredAt = Date.now();
  store.referralCredits.push({
    referrerId: referrer.record.id,
    friendId: account.record.id,
    at: account.referredAt,
  });
  // A new account that signs up with a code ends at 100 + 10 = 110 Bread, and the referrer gains
  // 10.
  giveBread(account, REFERRAL_BREAD);
  giveBread(referrer, REFERRAL_BREAD);
}

function findUser(store: Store, field: 'id' | 'username', value: string | null): Account {
  const account =
    field === 'id'
      ? store.accounts.get(value ?? '')
      : [...store.accounts.values()].find((candidate) => candidate.record.username === value);
  if (!account) throw notFound('User not found');
  return account;
}

function readSearchLimit(value: unknown): number {
  // No limit means 20. A larger number such as 80 is cut to 50 without an error, while 0, 2.5 and
  // the text "10" are refused.
  if (value === undefined) return 20;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw badRequest('limit must be a positive whole number');
  }
  return Math.min(value, SEARCH_LIMIT_MAX);
}

export function userRoutes({ store }: Services): Route[] {
  // Builds a route handler from a way to find accounts and the name of the answer's field, so both
  // follow lists share one shape. It works without a session too; the viewer is then undefined.
  const followList =
    (ids: (context: RequestContext) => Account[], field: string) => (context: RequestContext) => {
      const viewer = viewerOf(store, context);
      return {
        body: { [field]: ids(context).map((account) => publicUser(store, account, viewer)) },
      };
    };
  // A follow is stored only on the follower's side, so finding followers means scanning every
  // account.
  const followersOf = (id: string) =>
    [...store.accounts.values()].filter((account) => account.following.has(id));
  // Ids whose account is no longer in the store are dropped, so the list can be shorter than the
  // set.
  const followingOf = (account: Account) =>
    [...account.following]
      .map((id) => store.accounts.get(id))
      .filter((found): found is Account => !!found);

  return [
    route('POST', '/user/login/privy', (context) => {
      const body = context.json();
      const token = readText(body, 'privy_auth_token');
      const referralCode = readOptionalText(body, 'referral_code');
      const authUser = store.auth.accessTokens.get(token);
      if (!authUser) {
        throw unauthorized('Invalid authentication token');
      }
      const existingId = store.auth.accountsByAuthUser.get(authUser);
      // A linked id whose account is gone counts as a first login: a new account is made and the
      // link is overwritten.
      const existing = existingId ? store.accounts.get(existingId) : undefined;
      // The code is checked before a first login makes the account, so a refusal makes none.
      const referrer = referralCode ? referrerFor(store, existing, referralCode) : undefined;
      // Skipped when referrerFor returns undefined for a code sent again, so that login still
      // works when the code's week is full.
      if (referrer) checkReferralBound(store, referrer);
      const account = existing ?? createAccountFor(store, authUser);
      // Needs the account to exist, since the credit records its id as the friend's.
      if (referrer) applyReferral(store, account, referrer);
      return { body: { created: !existing }, headers: openSession(store, account) };
    }),
    route('POST', '/user/login/sms-verify', (context) => {
      const body = context.json();
      const phone = readText(body, 'phone_number');
      const code = readText(body, 'verification_code');
      const review = store.reviewAccount;
      const account = store.accounts.get(review.userId);
      // The number only has to contain the review phone, so a country prefix in front is accepted.
      // Another number gets the same answer as a wrong code.
      if (!phone.includes(review.phone) || !account) throw badRequest('Invalid verification code');
      // The fixed code is under the rule of every code: after five wrong tries it is locked.
      const now = Date.now();
      // Comes before the code is compared, so even the right code is refused while the lock lasts.
      if ((review.lockedUntil ?? 0) > now) throw new HttpError(429, TOO_MANY_TRIES_MESSAGE);
      if (code !== review.code) {
        review.wrongTries = (review.wrongTries ?? 0) + 1;
        if (review.wrongTries >= store.settings.wrongCodeTries) {
          // The count starts over with the lock, so a full set of tries is open again after the 15
          // minutes. With a limit of 5, four wrong codes get the plain refusal and the fifth sets
          // the lock.
          review.wrongTries = 0;
          review.lockedUntil = now + REVIEW_CODE_LOCK_MS;
          throw new HttpError(429, TOO_MANY_TRIES_MESSAGE);
        }
        throw badRequest('Invalid verification code');
      }
      // Only wrong tries since the last success add up towards the lock.
      review.wrongTries = 0;
      return { body: { user: ownUser(store, account) }, headers: openSession(store, account) };
    }),
    route('POST', '/user/logout', (context) => {
      // Without a token there is nothing to close, and the answer is still a success. The session
      // and its time of last use are separate maps, so both entries go.
      if (context.bearerToken) {
        store.sessions.delete(context.bearerToken);
        store.sessionsUsedAt.delete(context.bearerToken);
      }
      return { body: { success: true } };
    }),
    route('GET', '/user/me', (context) => {
      const viewer = viewerOf(store, context);
      // A request without a live session gets a null user here, not an error.
      return { body: { user: viewer ? ownUser(store, viewer) : null } };
    }),
    route('PATCH', '/user/me', (context) => {
      const viewer = requireViewer(store, context);
      const body = context.json();
      // Every field is checked before any is stored: a refusal changes nothing.
      const changes = PROFILE_FIELDS.flatMap((field) => {
        const value = readOptionalText(body, field);
        // A field that is absent or null becomes an empty array, which flatMap removes, so its
        // stored value stays. An empty text is still checked and passed on.
        return value === undefined ? [] : [[field, checkProfileField(field, value)] as const];
      });
      const email = readOptionalText(body, 'email');
      const checkedEmail = email === undefined ? undefined : checkEmail(email.trim());
      for (const [field, value] of changes) viewer.record[field] = value;
      if (checkedEmail !== undefined) {
        // The spread keeps the other private values, such as the balances, which a plain new
        // object would lose.
        viewer.record.private_data = { ...viewer.record.private_data, email_address: checkedEmail };
      }
      return { body: { user: ownUser(store, viewer) } };
    }),
    route('PUT', '/user/me/username', (context) => {
      const viewer = requireViewer(store, context);
      // Names are stored in lower case, so the exact comparison below also catches names that
      // differ only in case. A missing name becomes an empty text and is left to checkUsername.
      const username = checkUsername(
        (readOptionalText(context.json(), 'username') ?? '').trim(),
      ).toLowerCase();
      // The viewer is left out, so sending one's own current name again is not a conflict.
      const taken = [...store.accounts.values()].some(
        (account) => account !== viewer && account.record.username === username,
      );
      if (taken) throw new HttpError(409, 'Username is taken');
      viewer.record.username = username;
      return { body: { user: ownUser(store, viewer) } };
    }),
    route('GET', '/user/is-username-available', (context) => {
      const username = (context.query.get('username') ?? '').toLowerCase();
      if (!username) throw badRequest('username is required');
      // No account is left out here, so the caller's own name is reported as taken.
      const taken = [...store.accounts.values()].some(
        (account) => account.record.username === username,
      );
      return { body: { available: !taken } };
    }),
    route('GET', '/user/by-id', (context) => ({
      body: {
        user: publicUser(
          store,
          findUser(store, 'id', context.query.get('id')),
          viewerOf(store, context),
        ),
      },
    })),
    route('GET', '/user/by-username', (context) => ({
      body: {
        user: publicUser(
          store,
          findUser(store, 'username', context.query.get('username')),
          viewerOf(store, context),
        ),
      },
    })),
    route('POST', '/user/referrer', (context) => {
      const code = readText(context.json(), 'referral_code').toUpperCase();
      const referrer = [...store.accounts.values()].find(
        (account) => account.referralCode === code,
      );
      if (!referrer) throw new HttpError(404, 'Invalid referral code', 'ErrInvalidReferralCode');
      // Says only that the code belongs to someone. The age of the account and the weekly bound
      // are checked at login, so a code that is valid here can still be refused there.
      return { body: { valid: true, user: publicUser(store, referrer) } };
    }),
    route('POST', '/user/search/by-display-name', (context) => {
      const body = context.json();
      const query = readText(body, 'query').toLowerCase();
      const limit = readSearchLimit(body.limit);
      const viewer = viewerOf(store, context);
      // The limit is applied after both filters, so it counts matches and the review account takes
      // no place. Results keep the order in which accounts were added to the map.
      const results = [...store.accounts.values()]
        .filter((account) => account.record.id !== store.reviewAccount.userId)
        .filter((account) =>
          [account.record.display_name, account.record.username].some((name) =>
            name?.toLowerCase().includes(query),
          ),
        )
        .slice(0, limit)
        .map((account) => ({ user: publicUser(store, account, viewer) }));
      return { body: { results } };
    }),
    route('POST', '/user/notifications/mobile/subscribe', (context) => {
      const viewer = requireViewer(store, context);
      // The tokens form a set, so subscribing the same device token twice keeps one entry.
      viewer.pushTokens.add(readText(context.json(), 'push_token'));
      return { body: { success: true } };
    }),
    route('POST', '/user/notifications/mobile/unsubscribe', (context) => {
      const viewer = requireViewer(store, context);
      viewer.pushTokens.delete(readText(context.json(), 'push_token'));
      return { body: { success: true } };
    }),
    route('POST', '/follow/:id', (context) => {
      const viewer = requireViewer(store, context);
      const target = findUser(store, 'id', context.params.id ?? null);
      // Comparing the objects is enough, since both come from the same accounts map.
      if (target === viewer) throw badRequest('You cannot follow yourself');
      // Only a new follow tells the followed user; following again changes nothing.
      if (!viewer.following.has(target.record.id)) {
        viewer.following.add(target.record.id);
        addFollowNotification(store, viewer, target);
      }
      return { body: { success: true } };
    }),
    route('DELETE', '/follow/:id', (context) => {
      const viewer = requireViewer(store, context);
      const target = findUser(store, 'id', context.params.id ?? null);
      // Removing a follow that does not exist changes nothing and still answers with success.
      viewer.following.delete(target.record.id);
      return { body: { success: true } };
    }),
    route('GET', '/followers/mutual/me', (context) => {
      const viewer = requireViewer(store, context);
      const target = findUser(store, 'id', context.query.get('id'));
      // Mutual means followers of the target whom the viewer follows too: if the target is
      // followed by B and C and the viewer follows A and B, the answer is B.
      const mutual = followersOf(target.record.id).filter((account) =>
        viewer.following.has(account.record.id),
      );
      return {
        body: { mutual_followers: mutual.map((account) => publicUser(store, account, viewer)) },
      };
    }),
    route(
      'GET',
      '/followers/:id',
      followList(
        (context) => followersOf(findUser(store, 'id', context.params.id ?? null).record.id),
        'followers',
      ),
    ),
    route(
      'GET',
      '/following/:id',
      followList(
        (context) => followingOf(findUser(store, 'id', context.params.id ?? null)),
        'following',
      ),
    ),
  ];
}
