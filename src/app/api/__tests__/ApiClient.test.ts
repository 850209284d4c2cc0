/*
 * Runs the API client's endpoint methods against a test HTTP server and checks both ends of the
 * exchange: what arrives at the server, and what value or error the caller gets back. Ordinary
 * endpoints are rows of data tables that one shared test body walks through, while multipart
 * uploads and failures have tests of their own. The tests share the `api` instance, the server's
 * list of recorded requests and the process environment, which the hooks set up and clear around
 * each test. Within a test the order is fixed: register the route, make the call, then read the
 * recorded request.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { ApiError } from '@/app/errors/ApiError';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';
import type { ProfileUpdate } from '@/app/user/ProfileUpdate';

import { setupTestServer } from '../../../../test/testServer';
import { ApiClient } from '../ApiClient';
import type { MergeAccountsBody } from '../records/AccountAnswers';
import { api } from '../http/api';

/**
 * A holder, not the server itself: read `server.current` inside hooks and tests, as the code below
 * does, and don't copy it at module level.
 */
const server = setupTestServer();
/**
 * One client serves all the tests. It can be created before the hooks run because the base URL is
 * set on the shared `api` instance, not on the client.
 */
const client = new ApiClient();

/** A value that only survives a path or a query when it is percent-encoded. */
const ODD = 'a b/c?d&e';
/**
 * The percent-encoded form of `ODD`: the space becomes %20, the slash %2F, the question mark %3F
 * and the ampersand %26. Left raw in a path, the slash would start a new segment and the question
 * mark would start the query; in a query, the ampersand would end the field.
 */
const ODD_ENCODED = 'a%20b%2Fc%3Fd%26e';
/**
 * The same constant is put into the environment and expected in the login bodies, so those cases
 * show that the password sent is the one from the setting.
 */
const ADMIN_PASSWORD = 'admin-password-of-27-chars!';

beforeEach(() => {
  // Points the shared HTTP instance at the test server. `ApiClientBase` passes an undefined
  // `baseURL` when a request names no other host, so axios falls back to this default.
  api.defaults.baseURL = server.current.url;
  // Keeps console output of the code under test out of the test report; `restoreAllMocks` below
  // puts the real function back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  process.env.EXPO_PUBLIC_ADMIN_PASSWORD = ADMIN_PASSWORD;
});

afterEach(() => {
  jest.restoreAllMocks();
  // Deleted instead of set to undefined, because Node turns values assigned to `process.env` into
  // strings and would keep the text "undefined" as a password.
  delete process.env.EXPO_PUBLIC_ADMIN_PASSWORD;
});

/**
 * What one call must put on the wire. `method` and `path` serve twice: they register the route on
 * the test server and are then compared with the recorded request.
 */
type Expected = {
  method: string;
  /** The path as it reaches the server, still percent-encoded. */
  path: string;
  /** Query fields as the server decodes them; none when absent. */
  query?: Record<string, string>;
  /** The JSON body; a request without body when absent. */
  body?: unknown;
};

/**
 * A tuple, because `it.each` spreads a row into the arguments of the test function; the name also
 * fills the `%s` of the title. The call receives the client as an argument and runs inside the
 * test, after the hooks.
 */
type Case = [name: string, call: (apiClient: ApiClient) => Promise<unknown>, expected: Expected];

/**
 * Has no e-mail on purpose of the two cases that use it: one sends it as it stands, the other adds
 * `email` and expects that field to arrive beside the rest.
 */
const profileUpdate: ProfileUpdate = {
  display_name: 'Ann',
  bio: 'bio',
  instagram_username: 'ann',
  twitter_username: 'ann_x',
  tiktok_username: 'ann_t',
};

/**
 * Already in the server's field names, so the same object is both argument and expected body. The
 * false `is_testnet` has to arrive too; dropping falsy fields would fail the case.
 */
const mergeBody: MergeAccountsBody = {
  nonce: 'n1',
  message: 'Sign in',
  signature: '0xsig',
  smart_wallet_address: '0xwallet',
  is_testnet: false,
};

/**
 * Lookups by id or name expect `ODD` back intact after the server has decoded the query, which
 * fails if a value is joined in unencoded. Bodies need no such encoding: 'ann & bo' travels as it
 * is, with a limit of 20 added by the client. Camel-case arguments become snake-case fields, as
 * `schoolAffiliation` becomes `school_affiliation`.
 */
const userCases: Case[] = [
  [
    'getUser',
    (c) => c.getUser({ id: ODD }),
    { method: 'GET', path: '/user/by-id', query: { id: ODD } },
  ],
  [
    'getUserByUserName',
    (c) => c.getUserByUserName({ userName: ODD }),
    { method: 'GET', path: '/user/by-username', query: { username: ODD } },
  ],
  [
    'updateUsername',
    (c) => c.updateUsername({ username: 'new name' }),
    { method: 'PUT', path: '/user/me/username', body: { username: 'new name' } },
  ],
  [
    'checkUsernameAvailability',
    (c) => c.checkUsernameAvailability(ODD),
    { method: 'GET', path: '/user/is-username-available', query: { username: ODD } },
  ],
  ['getOwnProfile', (c) => c.getOwnProfile(), { method: 'GET', path: '/user/me' }],
  [
    'updateProfile',
    (c) => c.updateProfile(profileUpdate),
    { method: 'PATCH', path: '/user/me', body: profileUpdate },
  ],
  [
    'updateProfile with e-mail',
    (c) => c.updateProfile({ ...profileUpdate, email: 'ann@example.com' }),
    { method: 'PATCH', path: '/user/me', body: { ...profileUpdate, email: 'ann@example.com' } },
  ],
  [
    'updateExternalSocialProviderPreference',
    (c) => c.updateExternalSocialProviderPreference({ provider: 'farcaster' }),
    { method: 'POST', path: '/user/connect/update-provider', body: { provider: 'farcaster' } },
  ],
  [
    'updateSchoolAffiliation',
    (c) => c.updateSchoolAffiliation({ schoolAffiliation: 'School' }),
    { method: 'PUT', path: '/user/school-affiliation/me', body: { school_affiliation: 'School' } },
  ],
  [
    'postContacts',
    (c) => c.postContacts([{ name: 'Bo' }]),
    { method: 'POST', path: '/user/contacts/me', body: { contacts: [{ name: 'Bo' }] } },
  ],
  [
    'deleteAccount',
    (c) => c.deleteAccount('u1'),
    { method: 'POST', path: '/user/delete', body: { user_id: 'u1' } },
  ],
  [
    'getUserInviteCodes',
    (c) => c.getUserInviteCodes(),
    { method: 'GET', path: '/user/invite/get-available' },
  ],
  [
    'searchUserByDisplayName',
    (c) => c.searchUserByDisplayName('ann & bo'),
    {
      method: 'POST',
      path: '/user/search/by-display-name',
      body: { query: 'ann & bo', limit: 20 },
    },
  ],
];

/**
 * An empty referral code must leave its field out of the body altogether. The admin cases pin how
 * one argument is read as an id or a name: 27 letters and digits go out as `user_id`, while 26 of
 * them, or 27 characters with a hyphen among them, go out as `username`. The Farcaster id is sent
 * as `fid` when connecting but as `farcaster_id` when checking for an existing user.
 */
const loginCases: Case[] = [
  ['getNonce', (c) => c.getNonce(), { method: 'POST', path: '/nonce/new' }],
  [
    'loginWithPrivyEmbeddedWallet with a referral code',
    (c) => c.loginWithPrivyEmbeddedWallet({ privyAuthToken: 'privy', referralCode: 'REF' }),
    {
      method: 'POST',
      path: '/user/login/privy',
      body: { privy_auth_token: 'privy', referral_code: 'REF' },
    },
  ],
  [
    'loginWithPrivyEmbeddedWallet with an empty referral code',
    (c) => c.loginWithPrivyEmbeddedWallet({ privyAuthToken: 'privy', referralCode: '' }),
    { method: 'POST', path: '/user/login/privy', body: { privy_auth_token: 'privy' } },
  ],
  [
    'connectFarcasterUser',
    (c) => c.connectFarcasterUser({ fid: 7, signature: '0x1' }),
    { method: 'POST', path: '/user/connect/farcaster', body: { fid: 7, signature: '0x1' } },
  ],
  [
    'checkExistingUserWithFarcaster',
    (c) => c.checkExistingUserWithFarcaster({ fid: 42 }),
    { method: 'POST', path: '/user/exists/farcaster', body: { farcaster_id: 42 } },
  ],
  [
    'checkExistingUserWithSmartWallet',
    (c) => c.checkExistingUserWithSmartWallet({ address: '0xabc' }),
    { method: 'POST', path: '/user/exists/smart-wallet', body: { smart_wallet_address: '0xabc' } },
  ],
  [
    'mergeAccounts',
    (c) => c.mergeAccounts(mergeBody),
    { method: 'POST', path: '/user/merge', body: mergeBody },
  ],
  [
    'verifySmsDEPRECATED',
    (c) => c.verifySmsDEPRECATED({ phoneNumber: '+1 555 0100', code: '123456' }),
    {
      method: 'POST',
      path: '/user/login/sms-verify',
      body: { phone_number: '+1 555 0100', verification_code: '123456' },
    },
  ],
  [
    'verifyReferralCode',
    (c) => c.verifyReferralCode({ referralCode: 'REF' }),
    { method: 'POST', path: '/user/referrer', body: { referral_code: 'REF' } },
  ],
  ['logout', (c) => c.logout(), { method: 'POST', path: '/user/logout' }],
  [
    'adminLoginAsUser with a server id',
    (c) => c.adminLoginAsUser('2xmmEXWIPRiDSTogSUecB891FG9'),
    {
      method: 'POST',
      path: '/user/admin/login-as',
      body: { user_id: '2xmmEXWIPRiDSTogSUecB891FG9', password: ADMIN_PASSWORD },
    },
  ],
  [
    'adminLoginAsUser with 26 letters and digits',
    (c) => c.adminLoginAsUser('2xmmEXWIPRiDSTogSUecB891FG'),
    {
      method: 'POST',
      path: '/user/admin/login-as',
      body: { username: '2xmmEXWIPRiDSTogSUecB891FG', password: ADMIN_PASSWORD },
    },
  ],
  [
    'adminLoginAsUser with a hyphen among 27 characters',
    (c) => c.adminLoginAsUser('2xmmEXWIPRiDSTo-SUecB891FG9'),
    {
      method: 'POST',
      path: '/user/admin/login-as',
      body: { username: '2xmmEXWIPRiDSTo-SUecB891FG9', password: ADMIN_PASSWORD },
    },
  ],
];

/**
 * Most ids here are a path segment, so `ODD` must arrive as one encoded segment; the
 * mutual-followers call puts it in the query instead. Following and unfollowing one user share a
 * path and differ in the method alone, and following several users is a single request with the
 * ids in its body.
 */
const followCases: Case[] = [
  ['getOwnFollowers', (c) => c.getOwnFollowers(), { method: 'GET', path: '/followers/me' }],
  ['getOwnFollowing', (c) => c.getOwnFollowing(), { method: 'GET', path: '/following/me' }],
  [
    'getMutualFollowersByUserId',
    (c) => c.getMutualFollowersByUserId({ id: ODD }),
    { method: 'GET', path: '/followers/mutual/me', query: { id: ODD } },
  ],
  [
    'getFollowersById',
    (c) => c.getFollowersById(ODD),
    { method: 'GET', path: `/followers/${ODD_ENCODED}` },
  ],
  [
    'getFollowingById',
    (c) => c.getFollowingById(ODD),
    { method: 'GET', path: `/following/${ODD_ENCODED}` },
  ],
  ['followUser', (c) => c.followUser(ODD), { method: 'POST', path: `/follow/${ODD_ENCODED}` }],
  [
    'unfollowUser',
    (c) => c.unfollowUser(ODD),
    { method: 'DELETE', path: `/follow/${ODD_ENCODED}` },
  ],
  [
    'followAllUsers',
    (c) => c.followAllUsers(['u1', 'u2']),
    { method: 'POST', path: '/follow', body: { user_ids: ['u1', 'u2'] } },
  ],
  [
    'getFollowSuggestions',
    (c) => c.getFollowSuggestions(),
    { method: 'GET', path: '/follow/suggestions' },
  ],
];

/**
 * `createPimlo` separates empty from absent: a description of '' stays '', while a missing
 * description or missing tags are sent as null. For `getUserPimlos`, 'collected' selects its own
 * route, an unknown filter such as 'liked' ends up on the created route, and `page: 2` does not
 * appear in the query.
 */
const pimloCases: Case[] = [
  [
    'getPimloDetail',
    (c) => c.getPimloDetail(ODD),
    { method: 'GET', path: `/pimlo/${ODD_ENCODED}/detail` },
  ],
  [
    'getUserPimlos collected',
    (c) => c.getUserPimlos({ id: ODD, filter: 'collected', page: 2 }),
    { method: 'GET', path: '/user/tokens/collected/by-id', query: { id: ODD } },
  ],
  [
    'getUserPimlos created',
    (c) => c.getUserPimlos({ id: ODD, filter: 'created' }),
    { method: 'GET', path: '/user/tokens/created/by-id', query: { id: ODD } },
  ],
  [
    'getUserPimlos with another filter',
    (c) => c.getUserPimlos({ id: 'u1', filter: 'liked' }),
    { method: 'GET', path: '/user/tokens/created/by-id', query: { id: 'u1' } },
  ],
  [
    'createPimlo with a description',
    (c) => c.createPimlo({ pimloId: ODD, description: '' }),
    { method: 'POST', path: `/pimlo/${ODD_ENCODED}/create`, body: { description: '', tags: null } },
  ],
  [
    'createPimlo with tags only',
    (c) => c.createPimlo({ pimloId: 'p1', tags: ['fun'] }),
    { method: 'POST', path: '/pimlo/p1/create', body: { description: null, tags: ['fun'] } },
  ],
  [
    'postComment',
    (c) => c.postComment({ comment: 'Nice!', pimloId: ODD }),
    { method: 'POST', path: `/pimlo/${ODD_ENCODED}/comment`, body: { comment: 'Nice!' } },
  ],
  [
    'replyComment',
    (c) => c.replyComment({ commentId: ODD, comment: 'Thanks' }),
    { method: 'POST', path: `/comment/${ODD_ENCODED}/reply`, body: { comment: 'Thanks' } },
  ],
  [
    'publishPimlo',
    (c) => c.publishPimlo(ODD),
    { method: 'POST', path: `/pimlo/${ODD_ENCODED}/publish` },
  ],
  [
    'deletePimlo',
    (c) => c.deletePimlo({ pimlo_id: 'p1' }),
    { method: 'POST', path: '/user/pimlos/delete', body: { pimlo_id: 'p1' } },
  ],
  [
    'updatePimloDescription',
    (c) => c.updatePimloDescription({ pimloId: ODD, description: 'New' }),
    { method: 'PUT', path: `/pimlo/${ODD_ENCODED}`, body: { description: 'New' } },
  ],
  [
    'setMintDetails',
    (c) => c.setMintDetails({ pimloId: ODD, contractAddress: '0xc', tokenId: '7' }),
    {
      method: 'POST',
      path: `/pimlo/${ODD_ENCODED}/set-mint-details`,
      body: { contract_address: '0xc', token_id: '7' },
    },
  ],
  [
    'submitCommunitySubmission',
    (c) => c.submitCommunitySubmission('p1'),
    { method: 'POST', path: '/submissions/community', body: { pimlo_id: 'p1' } },
  ],
  ['getMyRecentAura', (c) => c.getMyRecentAura(), { method: 'GET', path: '/aura/me' }],
  ['getCreatorStats', (c) => c.getCreatorStats(), { method: 'GET', path: '/user/me/stats' }],
  ['getFilters', (c) => c.getFilters(), { method: 'GET', path: '/filters' }],
  ['getFeatureFlags', (c) => c.getFeatureFlags(), { method: 'GET', path: '/config-versioned' }],
];

/**
 * In the community feed a `last` of 0 and an empty `before` are left out, so that case sends just
 * `first` and `after`. A notification cursor is decoded before it is sent: 'a%3Db%26c' reaches the
 * server as 'a=b&c' instead of encoded twice. A cursor that can't be decoded, such as '100%', goes
 * out unchanged, and the page size is 40 when none is given. Numbers are expected as strings,
 * since a query carries text.
 */
const feedCases: Case[] = [
  [
    'getCommunityFeed with a page size and a cursor',
    (c) => c.getCommunityFeed({ last: 30, before: ODD }),
    { method: 'GET', path: '/feed/community', query: { last: '30', before: ODD } },
  ],
  [
    'getCommunityFeed with last 0',
    (c) => c.getCommunityFeed({ last: 0, first: 5, after: 'c2', before: '' }),
    { method: 'GET', path: '/feed/community', query: { first: '5', after: 'c2' } },
  ],
  [
    'getCommunityFeed without fields',
    (c) => c.getCommunityFeed(),
    {
      method: 'GET',
      path: '/feed/community',
    },
  ],
  [
    'getNotifications without a cursor',
    (c) => c.getNotifications(),
    { method: 'GET', path: '/user/notifications/me', query: { last: '40' } },
  ],
  [
    'getNotifications with an encoded cursor',
    (c) => c.getNotifications({ cursor: 'a%3Db%26c', pageSize: 1 }),
    { method: 'GET', path: '/user/notifications/me', query: { before: 'a=b&c', last: '1' } },
  ],
  [
    'getNotifications with a cursor that cannot be decoded',
    (c) => c.getNotifications({ cursor: '100%' }),
    { method: 'GET', path: '/user/notifications/me', query: { before: '100%', last: '40' } },
  ],
  [
    'getNotifications with a plain cursor',
    (c) => c.getNotifications({ cursor: ODD }),
    { method: 'GET', path: '/user/notifications/me', query: { before: ODD, last: '40' } },
  ],
  [
    'subscribePushToken',
    (c) => c.subscribePushToken('ExponentPushToken[x]'),
    {
      method: 'POST',
      path: '/user/notifications/mobile/subscribe',
      body: { push_token: 'ExponentPushToken[x]' },
    },
  ],
  [
    'unsubscribePushToken',
    (c) => c.unsubscribePushToken('ExponentPushToken[x]'),
    {
      method: 'POST',
      path: '/user/notifications/mobile/unsubscribe',
      body: { push_token: 'ExponentPushToken[x]' },
    },
  ],
  ['getQuestAvailable', (c) => c.getQuestAvailable(), { method: 'GET', path: '/quest/available' }],
  [
    'updateQuestDailyActivity',
    (c) => c.updateQuestDailyActivity(),
    { method: 'POST', path: '/quest/event/daily-activity' },
  ],
  [
    'postedToInstagramQuestCompleted',
    (c) => c.postedToInstagramQuestCompleted(),
    { method: 'POST', path: '/quest/event/posted-to-instagram' },
  ],
  [
    'followedOnTiktokQuestCompleted',
    (c) => c.followedOnTiktokQuestCompleted(),
    { method: 'POST', path: '/quest/event/followed-on-tiktok' },
  ],
  [
    'followedOnInstagramQuestCompleted',
    (c) => c.followedOnInstagramQuestCompleted(),
    { method: 'POST', path: '/quest/event/followed-on-instagram' },
  ],
  [
    'followedOnXQuestCompleted',
    (c) => c.followedOnXQuestCompleted(),
    { method: 'POST', path: '/quest/event/followed-on-x' },
  ],
];

/**
 * Unlike the community feed, the border filters keep false and 0, which arrive as 'false' and '0';
 * an empty tag or an undefined category is dropped. A truthiness test in the client would
 * therefore break these cases. Listing by border id asks for 20 entries by default. Favourite and
 * save are undone by DELETE on the same path, whereas hide and unhide are two POST paths.
 */
const catalogueCases: Case[] = [
  [
    'getBorders with premium_only false',
    (c) => c.getBorders({ premium_only: false }),
    { method: 'GET', path: '/border/get-all', query: { premium_only: 'false' } },
  ],
  [
    'getBorders without a filter',
    (c) => c.getBorders(),
    { method: 'GET', path: '/border/get-all' },
  ],
  [
    'getBorders with an absent category',
    (c) => c.getBorders({ category: undefined }),
    { method: 'GET', path: '/border/get-all' },
  ],
  [
    'getBorders with per_category_limit 5',
    (c) => c.getBorders({ per_category_limit: 5 }),
    { method: 'GET', path: '/border/get-all', query: { per_category_limit: '5' } },
  ],
  [
    'getBorders with every field',
    (c) =>
      c.getBorders({
        category: 'polaroid',
        tag: '',
        creator_user_id: ODD,
        premium_only: true,
        favorites_only: true,
        can_use_only: false,
        per_category_limit: 0,
      }),
    {
      method: 'GET',
      path: '/border/get-all',
      query: {
        category: 'polaroid',
        creator_user_id: ODD,
        premium_only: 'true',
        favorites_only: 'true',
        can_use_only: 'false',
        per_category_limit: '0',
      },
    },
  ],
  [
    'getFeaturedBorders',
    (c) => c.getFeaturedBorders(),
    { method: 'GET', path: '/border/featured' },
  ],
  [
    'getTemplateById',
    (c) => c.getTemplateById(ODD),
    { method: 'GET', path: `/border/${ODD_ENCODED}` },
  ],
  [
    'getBordersByBorderId without a page size or cursor',
    (c) => c.getBordersByBorderId({ borderId: ODD }),
    { method: 'GET', path: '/pimlo/by-border-dbid', query: { border_id: ODD, last: '20' } },
  ],
  [
    'getBordersByBorderId with a cursor',
    (c) => c.getBordersByBorderId({ borderId: 'b1', cursor: ODD, pageSize: 10 }),
    {
      method: 'GET',
      path: '/pimlo/by-border-dbid',
      query: { border_id: 'b1', before: ODD, last: '10' },
    },
  ],
  [
    'favoriteBorder',
    (c) => c.favoriteBorder(ODD),
    { method: 'POST', path: `/border/${ODD_ENCODED}/favorite` },
  ],
  [
    'unfavoriteBorder',
    (c) => c.unfavoriteBorder(ODD),
    { method: 'DELETE', path: `/border/${ODD_ENCODED}/favorite` },
  ],
  ['hideBorder', (c) => c.hideBorder(ODD), { method: 'POST', path: `/border/${ODD_ENCODED}/hide` }],
  [
    'unhideBorder',
    (c) => c.unhideBorder(ODD),
    { method: 'POST', path: `/border/${ODD_ENCODED}/unhide` },
  ],
  [
    'purchaseBorder',
    (c) => c.purchaseBorder(ODD),
    { method: 'PUT', path: `/purchases/borders/${ODD_ENCODED}` },
  ],
  ['getStickerPacks', (c) => c.getStickerPacks(), { method: 'GET', path: '/sticker-packs' }],
  [
    'getStickerPackById',
    (c) => c.getStickerPackById(ODD),
    { method: 'GET', path: `/sticker-packs/${ODD_ENCODED}` },
  ],
  [
    'purchaseStickerPack',
    (c) => c.purchaseStickerPack(ODD),
    { method: 'PUT', path: `/purchases/sticker-packs/${ODD_ENCODED}` },
  ],
  [
    'saveStickerPack',
    (c) => c.saveStickerPack(ODD),
    { method: 'POST', path: `/sticker-packs/${ODD_ENCODED}/save` },
  ],
  [
    'removeStickerPack',
    (c) => c.removeStickerPack(ODD),
    { method: 'DELETE', path: `/sticker-packs/${ODD_ENCODED}/save` },
  ],
  [
    'hideStickerPack',
    (c) => c.hideStickerPack(ODD),
    { method: 'POST', path: `/sticker-packs/${ODD_ENCODED}/hide` },
  ],
  [
    'unhideStickerPack',
    (c) => c.unhideStickerPack(ODD),
    { method: 'POST', path: `/sticker-packs/${ODD_ENCODED}/unhide` },
  ],
  [
    'purchaseSticker',
    (c) => c.purchaseSticker(ODD),
    { method: 'PUT', path: `/purchases/stickers/${ODD_ENCODED}` },
  ],
  [
    'favoriteSticker',
    (c) => c.favoriteSticker(ODD),
    { method: 'POST', path: `/stickers/${ODD_ENCODED}/favorite` },
  ],
  [
    'unfavoriteSticker',
    (c) => c.unfavoriteSticker(ODD),
    { method: 'DELETE', path: `/stickers/${ODD_ENCODED}/favorite` },
  ],
];

// Jest builds these tests while the module loads, so the tables must be defined above this point.
// The group label goes into the title and is otherwise unused.
describe.each([
  ['users and profile', userCases],
  ['login, merge and admin', loginCases],
  ['follows', followCases],
  ['creations, aura, creator, filters and flags', pimloCases],
  ['feed, notifications and quests', feedCases],
  ['frames and sticker packs', catalogueCases],
])('endpoints: %s', (_group, cases) => {
  it.each(cases)('%s', async (_name, call, expected) => {
    // Holds the path of its own route, so the value returned by the call can be traced to the
    // route that answered.
    const answer = { answered: expected.path };
    // Routes are registered in decoded form, so '/follow/a%20b%2Fc%3Fd%26e' is registered as
    // '/follow/a b/c?d&e'. Paths without percent signs stay the same.
    server.current.on(expected.method, decodeURIComponent(expected.path), { body: answer });

    // The call must resolve to the answer's body itself, not to a response object wrapped around
    // it.
    await expect(call(client)).resolves.toEqual(answer);

    // Exactly one request: a repeated or additional call would fail here. This counts on the
    // recorded list being empty when the test starts.
    expect(server.current.requests).toHaveLength(1);
    const [request] = server.current.requests;
    expect(request?.method).toBe(expected.method);
    // Compares the raw path, which the decoded route cannot check: a value encoded twice would
    // show up as %2520 in place of %20.
    expect(request?.pathname).toBe(expected.path);
    // Without expected fields the query must be empty, so a stray parameter fails the case.
    // Turning the pairs into an object keeps just the last value of a repeated key.
    expect(Object.fromEntries(request?.query ?? [])).toEqual(expected.query ?? {});
    // Checks the raw text, because an empty object or a null sent as JSON would still be a body.
    if (expected.body === undefined) {
      expect(request?.text).toBe('');
    } else {
      // Compares parsed JSON, so the order of fields doesn't matter, but a field expected as null
      // must really be present.
      expect(request?.json).toEqual(expected.body);
    }
  });
});

describe('multipart endpoints', () => {
  // The form is an argument, so each test can hand over a new one instead of sharing it between
  // rows.
  type FormCase = [
    name: string,
    call: (apiClient: ApiClient, form: FormData) => Promise<unknown>,
    method: string,
    path: string,
  ];

  // Both tests below run over these rows. The name is more than a title: the time-out test picks
  // its expected value by comparing it with 'uploadPhoto'.
  const formCases: FormCase[] = [
    ['uploadPhoto', (c, form) => c.uploadPhoto(form), 'POST', '/pimlo/upload-photo'],
    ['uploadProfilePicture', (c, form) => c.uploadProfilePicture(form), 'PUT', '/user/me/pfp'],
    [
      'uploadProfileCoverPicture',
      (c, form) => c.uploadProfileCoverPicture(form),
      'PUT',
      '/user/me/cover-photo',
    ],
    ['uploadAuraPhoto', (c, form) => c.uploadAuraPhoto(form), 'POST', '/aura/upload-photo'],
    ['uploadTemplate', (c, form) => c.uploadTemplate(form), 'POST', '/submissions/borders'],
    ['submitStickers', (c, form) => c.submitStickers(form), 'POST', '/submissions/stickers'],
    [
      'submitStickerPack',
      (c, form) => c.submitStickerPack(form),
      'POST',
      '/submissions/sticker-packs',
    ],
  ];

  // One text field and one file part, enough to show that both kinds get through.
  function buildForm(): FormData {
    const form = new FormData();
    form.append('border_dbid', 'frame 1');
    // The third argument gives the part its file name; a bare Blob has none, and the form would
    // fall back to "blob".
    form.append('photo', new Blob(['PNG-BYTES'], { type: 'image/png' }), 'canvas_image.png');
    return form;
  }

  it.each(formCases)('%s sends the caller’s form', async (_name, call, method, path) => {
    const answer = { id: 'p1', image_url: 'https://content.example.com/p1.png' };
    server.current.on(method, path, { body: answer });

    await expect(call(client, buildForm())).resolves.toEqual(answer);

    const [request] = server.current.requests;
    expect(request?.method).toBe(method);
    expect(request?.pathname).toBe(path);
    // The boundary must be in the header, as the receiver needs it to split the body into parts.
    // It is made up per request, so its value is not compared.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body an empty line separates a part's headers from its value, hence the two
    // line ends in a row. The space in 'frame 1' stays as it is, since form parts are not
    // percent-encoded.
    expect(request?.text).toContain('name="border_dbid"\r\n\r\nframe 1\r\n');
    expect(request?.text).toContain('name="photo"; filename="canvas_image.png"');
    expect(request?.text).toContain('PNG-BYTES');
  });

  it.each(formCases)(
    '%s gives the time-out only to the photo upload',
    async (name, call, method, path) => {
      const timeouts: (number | undefined)[] = [];
      // A request interceptor sees the configuration after axios has merged in the instance
      // defaults, so this records the time-out in force, not just one that the call passed. It has
      // to return the configuration for the request to go on.
      const interceptor = api.interceptors.request.use((config: InternalAxiosRequestConfig) => {
        timeouts.push(config.timeout);
        return config;
      });
      server.current.on(method, path, { body: {} });

      try {
        await call(client, buildForm());
      } finally {
        // `api` is shared by the whole module, so the interceptor is removed even when the call
        // fails; otherwise it would stay attached during later tests.
        api.interceptors.request.eject(interceptor);
      }

      // 300000 milliseconds are five minutes; 0 means no time-out. Comparing the whole array also
      // shows that one request went through the interceptor.
      expect(timeouts).toEqual([name === 'uploadPhoto' ? 300000 : 0]);
    },
  );
});

describe('failures', () => {
  // One row each for PUT, GET and DELETE. The expected `url` is relative to the base URL and stays
  // encoded, and for `getUser` it includes the query.
  it.each([
    [
      'purchaseBorder',
      (c: ApiClient) => c.purchaseBorder(ODD),
      'PUT',
      `/purchases/borders/${ODD_ENCODED}`,
    ],
    ['getUser', (c: ApiClient) => c.getUser({ id: ODD }), 'GET', `/user/by-id?id=${ODD_ENCODED}`],
    ['unfollowUser', (c: ApiClient) => c.unfollowUser(ODD), 'DELETE', `/follow/${ODD_ENCODED}`],
  ])('%s turns an error answer into an ApiError', async (_name, call, method, url) => {
    // The query is cut off before decoding, and the order matters: decoding first would turn the
    // %3F inside `ODD_ENCODED` into a question mark and cut the path there. '/user/by-id?id=…' is
    // thus registered as '/user/by-id'.
    server.current.on(method, decodeURIComponent(url.split('?')[0] ?? ''), {
      status: 402,
      body: { message: 'Not enough Bread' },
    });

    // Turns the rejection into a value, so that both checks look at the same error. If the call
    // resolved, `failure` would be the answer's body and the instance check would fail.
    const failure = await call(client).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(ApiError);
    // A partial match: the error may carry more, such as its message and stack, but these four
    // fields must be as given. They are the ones `send` fills from the request and the error
    // answer.
    expect(failure).toMatchObject({
      method,
      url,
      responseStatus: 402,
      responseBody: { message: 'Not enough Bread' },
    });
  });

  it('sends no admin login without the admin password setting', async () => {
    // Undoes what `beforeEach` set; deleting it again in `afterEach` does no harm.
    delete process.env.EXPO_PUBLIC_ADMIN_PASSWORD;

    // The failure must come as a rejected promise. An error thrown straight from the call would
    // escape before `expect` received anything.
    await expect(client.adminLoginAsUser('ann')).rejects.toThrow(MissingEnvVarError);
    // The setting must be checked before anything is sent, so the server may not see even a
    // request without a password.
    expect(server.current.requests).toHaveLength(0);
  });
});
