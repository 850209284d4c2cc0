/*
 * Maps named calls onto the REST server's methods, paths and body fields, and gives the answers
 * their types. Most methods only assemble a request and pass it to a verb helper inherited from
 * ApiClientBase. Ids and names placed in a path or its query go through encode, and camelCase
 * arguments are renamed to snake_case body fields. The answer types are declared rather than
 * checked here, apart from the aura and single-sticker answers, which go through reader functions.
 * A few methods leave the common route: one uses the HTTP client directly, one asks another host,
 * one tries a separate upload first, and one only removes the stored token.
 */
import { webHostUrl } from '@/app/config/buildConfig';
import { requireSetting } from '@/app/config/settings';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';
import type { VersionedConfig } from '@/app/featureFlags/computeRemoteFeatureFlags';
import type { ProfileUpdate } from '@/app/user/ProfileUpdate';
import type { PhotoFiltersResponse } from '@/component/editor/canvas/PhotoFilterRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { GeneratedAura } from '@/features/aura/records/GeneratedAura';
import type { RecentAuraReading } from '@/features/aura/records/RecentAuraReading';
import type { Border, BordersQueryParams } from '@/features/catalogue/frames/records/Border';
import type { PurchaseResult } from '@/features/catalogue/shared/records/PurchaseResult';
import type {
  StickerPack,
  StickerPacksResponse,
} from '@/features/catalogue/stickerPacks/records/StickerPack';
import type { CommunityFeedPage } from '@/features/community/feed/records/CommunityFeedPage';
import type {
  FollowersResponse,
  FollowingResponse,
  MutualFollowersResponse,
} from '@/features/community/follows/records/FollowListUser';
import type { FramePimlosPage } from '@/features/community/framesPage/records/FramePimlosPage';
import type { PimloDetailResponse } from '@/features/community/postDetail/records/PimloDetailResponse';
import type { UserPimlosPage } from '@/features/community/creations/records/UserPimlosPage';
import type { UserSearchResults } from '@/app/api/records/UserSearchResults';
import type { BorderSubmission } from '@/features/creator/records/BorderSubmission';
import type { CreatorStats } from '@/features/creator/records/CreatorStats';
import type { StickerPackSubmission } from '@/features/creator/records/StickerPackSubmission';
import type {
  StickerSubmission,
  StickerSubmissionResponse,
  UploadedSticker,
} from '@/features/creator/records/StickerSubmission';
import type { DailyActivityResult } from '@/features/notifications/records/DailyActivityResult';
import type { NotificationPage } from '@/features/notifications/records/NotificationPage';
import type { AvailableQuestsResponse } from '@/features/notifications/records/Quest';

import { ApiClientBase } from './ApiClientBase';
import { readGeneratedAura } from './answers/readGeneratedAura';
import { readUploadedSticker } from './answers/readUploadedSticker';
import { api } from './http/api';
import { deleteLoginToken } from './http/loginToken';
import { buildBordersQuery } from './query/buildBordersQuery';
import { buildCommunityFeedQuery, type CommunityFeedParams } from './query/buildCommunityFeedQuery';
import { buildFramePimlosQuery, type FramePimlosParams } from './query/buildFramePimlosQuery';
import { buildNotificationsQuery, type NotificationsParams } from './query/buildNotificationsQuery';
import { hasText } from './query/hasText';
import type {
  AdminLoginResponse,
  MergeAccountsBody,
  NonceResponse,
  OwnProfileResponse,
  PrivyLoginResponse,
  SmartWalletUserResponse,
  UserResponse,
  UsernameAvailability,
} from './records/AccountAnswers';
import { STICKER_SUBMISSION_PATH, uploadStickerFileDirectly } from './uploadStickerFileDirectly';

/** Writes one value into a path, or into a query inside a path. */
const encode = encodeURIComponent;

/**
 * 300000 ms is 300 seconds, or 5 minutes. Only uploadPhoto passes it; the other form uploads in
 * this class set no timeout of their own.
 */
const PHOTO_UPLOAD_TIMEOUT_MS = 300000;
const USER_SEARCH_LIMIT = 20;
/**
 * Exactly 27 ASCII letters or digits. Both anchors are needed: without them a longer text that
 * merely contains such a run would match too.
 */
const SERVER_USER_ID = /^[A-Za-z0-9]{27}$/;

/** Every endpoint of the app's REST server, by name. */
export class ApiClient extends ApiClientBase {
  getUser({ id }: { id: string }): Promise<UserResponse> {
    // Without encoding, a character such as & would end the value early: the id a&b goes out as
    // a%26b and stays one value.
    return this.fetch({ method: 'GET', path: `/user/by-id?id=${encode(id)}` });
  }

  getUserByUserName({ userName }: { userName: string }): Promise<UserResponse> {
    return this.fetch({ method: 'GET', path: `/user/by-username?username=${encode(userName)}` });
  }

  updateUsername({ username }: { username: string }): Promise<unknown> {
    return this.put({ path: '/user/me/username', body: { username } });
  }

  checkUsernameAvailability(username: string): Promise<UsernameAvailability> {
    return this.fetch({
      method: 'GET',
      path: `/user/is-username-available?username=${encode(username)}`,
    });
  }

  getPimloDetail(id: string): Promise<PimloDetailResponse> {
    return this.fetch({ method: 'GET', path: `/pimlo/${encode(id)}/detail` });
  }

  /** Any filter but "collected" asks for the created list; `page` is not sent. */
  getUserPimlos({
    id,
    filter,
  }: {
    id: string;
    filter: string;
    page?: number;
  }): Promise<UserPimlosPage> {
    // Reducing the filter to one of two fixed words keeps the caller's text out of the path, which
    // is why this segment needs no encoding.
    const list = filter === 'collected' ? 'collected' : 'created';
    return this.fetch({ method: 'GET', path: `/user/tokens/${list}/by-id?id=${encode(id)}` });
  }

  /**
   * The default lets a caller ask for the feed with no arguments; turning the parameters into a
   * query is left to buildCommunityFeedQuery.
   */
  getCommunityFeed(params: CommunityFeedParams = {}): Promise<CommunityFeedPage> {
    return this.fetch({
      method: 'GET',
      path: '/feed/community',
      query: buildCommunityFeedQuery(params),
    });
  }

  getBorders(filter: BordersQueryParams = {}): Promise<Border[]> {
    return this.fetch({ method: 'GET', path: '/border/get-all', query: buildBordersQuery(filter) });
  }

  getFeaturedBorders(): Promise<Border[]> {
    return this.fetch({ method: 'GET', path: '/border/featured' });
  }

  /**
   * Answers a page of pimlos that belong to a border, not the borders themselves, whatever the
   * method name suggests.
   */
  getBordersByBorderId(params: FramePimlosParams): Promise<FramePimlosPage> {
    return this.fetch({
      method: 'GET',
      path: '/pimlo/by-border-dbid',
      query: buildFramePimlosQuery(params),
    });
  }

  getStickerPacks(): Promise<StickerPacksResponse> {
    return this.fetch({ method: 'GET', path: '/sticker-packs' });
  }

  getStickerPackById(id: string): Promise<StickerPack> {
    return this.fetch({ method: 'GET', path: `/sticker-packs/${encode(id)}` });
  }

  /**
   * A POST although nothing is sent, since each call asks for a new nonce and a cached answer
   * would be of no use.
   */
  getNonce(): Promise<NonceResponse> {
    return this.fetch({ method: 'POST', path: '/nonce/new' });
  }

  loginWithPrivyEmbeddedWallet({
    privyAuthToken,
    referralCode,
  }: {
    privyAuthToken: string;
    referralCode?: string;
  }): Promise<PrivyLoginResponse> {
    // When hasText rejects the referral code, the field is left out altogether instead of being
    // sent blank, so the body then holds the Privy token alone.
    return this.post({
      path: '/user/login/privy',
      body: {
        privy_auth_token: privyAuthToken,
        ...(hasText(referralCode) ? { referral_code: referralCode } : {}),
      },
    });
  }

  /**
   * The body goes out exactly as given, so the caller has to use the server's field names;
   * mergeAccounts works the same way.
   */
  connectFarcasterUser(body: Record<string, unknown>): Promise<unknown> {
    return this.post({ path: '/user/connect/farcaster', body });
  }

  checkExistingUserWithFarcaster({ fid }: { fid: number }): Promise<unknown> {
    return this.post({ path: '/user/exists/farcaster', body: { farcaster_id: fid } });
  }

  checkExistingUserWithSmartWallet({
    address,
  }: {
    address: string;
  }): Promise<SmartWalletUserResponse> {
    return this.post({
      path: '/user/exists/smart-wallet',
      body: { smart_wallet_address: address },
    });
  }

  mergeAccounts(body: MergeAccountsBody): Promise<unknown> {
    return this.post({ path: '/user/merge', body });
  }

  /**
   * The code travels as text so that leading zeros survive: 012345 turned into a number would
   * become 12345.
   */
  verifySmsDEPRECATED({
    phoneNumber,
    code,
  }: {
    phoneNumber: string;
    code: string;
  }): Promise<UserResponse> {
    return this.post({
      path: '/user/login/sms-verify',
      body: { phone_number: phoneNumber, verification_code: code },
    });
  }

  verifyReferralCode({ referralCode }: { referralCode: string }): Promise<unknown> {
    return this.post({ path: '/user/referrer', body: { referral_code: referralCode } });
  }

  /**
   * Speaks to the server only. The stored login token is not removed here; that takes a call to
   * clearToken.
   */
  logout(): Promise<unknown> {
    return this.post({ path: '/user/logout' });
  }

  /**
   * The path names no user, so the answer depends on the login that the request carries.
   */
  getOwnProfile(): Promise<OwnProfileResponse> {
    return this.fetch({ method: 'GET', path: '/user/me' });
  }

  updateExternalSocialProviderPreference({ provider }: { provider: string }): Promise<unknown> {
    return this.post({ path: '/user/connect/update-provider', body: { provider } });
  }

  getOwnFollowers(): Promise<FollowersResponse> {
    return this.fetch({ method: 'GET', path: '/followers/me' });
  }

  getOwnFollowing(): Promise<FollowingResponse> {
    return this.fetch({ method: 'GET', path: '/following/me' });
  }

  /**
   * Compares two users but sends one id: the other is the signed-in user, named by me in the path.
   */
  getMutualFollowersByUserId({ id }: { id: string }): Promise<MutualFollowersResponse> {
    return this.fetch({ method: 'GET', path: `/followers/mutual/me?id=${encode(id)}` });
  }

  getFollowersById(id: string): Promise<FollowersResponse> {
    return this.fetch({ method: 'GET', path: `/followers/${encode(id)}` });
  }

  getFollowingById(id: string): Promise<FollowingResponse> {
    return this.fetch({ method: 'GET', path: `/following/${encode(id)}` });
  }

  getNotifications(params: NotificationsParams = {}): Promise<NotificationPage> {
    return this.fetch({
      method: 'GET',
      path: '/user/notifications/me',
      query: buildNotificationsQuery(params),
    });
  }

  followUser(id: string): Promise<unknown> {
    return this.post({ path: `/follow/${encode(id)}` });
  }

  /**
   * Shares its path with followUser; the HTTP method alone decides between following and
   * unfollowing, so the two paths must change together.
   */
  unfollowUser(id: string): Promise<unknown> {
    return this.delete({ path: `/follow/${encode(id)}` });
  }

  /**
   * One request carries the whole list, in place of one followUser call per id. An empty list is
   * sent as well, so a caller that wants no request has to check first.
   */
  followAllUsers(userIds: string[]): Promise<unknown> {
    return this.post({ path: '/follow', body: { user_ids: userIds } });
  }

  getFollowSuggestions(): Promise<unknown> {
    return this.fetch({ method: 'GET', path: '/follow/suggestions' });
  }

  /** The new creation's `id` and `image_url` are read; large pictures get five minutes. */
  /**
   * With an idempotency key the server answers a repeated upload with the pimlo it already made
   * for that key, so a retry after a lost answer makes no second pimlo.
   */
  uploadPhoto(
    form: FormData,
    onUploadProgress?: (percent: number) => void,
    idempotencyKey?: string,
  ): Promise<PimloRecord> {
    // A retry has to pass the same idempotency key as the first attempt, because a new key marks a
    // new upload. Without a key the whole headers option is undefined, which avoids sending the
    // word undefined as a key that unrelated uploads would share.
    return this.post({
      path: '/pimlo/upload-photo',
      body: form,
      timeout: PHOTO_UPLOAD_TIMEOUT_MS,
      onUploadProgress,
      headers: idempotencyKey === undefined ? undefined : { 'Idempotency-Key': idempotencyKey },
    });
  }

  createPimlo({
    pimloId,
    description,
    tags,
  }: {
    pimloId: string;
    description?: string | null;
    tags?: string[] | null;
  }): Promise<unknown> {
    // Both fields are present in every request: a missing value and null both go out as null. Only
    // those two are replaced, so an empty tag list stays an empty list.
    return this.post({
      path: `/pimlo/${encode(pimloId)}/create`,
      body: { description: description ?? null, tags: tags ?? null },
    });
  }

  /**
   * The search takes no page argument, so a caller gets the first 20 matches at most and has to
   * refine the text to reach others.
   */
  searchUserByDisplayName(query: string): Promise<UserSearchResults> {
    return this.post({
      path: '/user/search/by-display-name',
      body: { query, limit: USER_SEARCH_LIMIT },
    });
  }

  postComment({ comment, pimloId }: { comment: string; pimloId: string }): Promise<unknown> {
    return this.post({ path: `/pimlo/${encode(pimloId)}/comment`, body: { comment } });
  }

  /**
   * Addressed by the parent comment alone; the pimlo is not sent, unlike in postComment.
   */
  replyComment({ commentId, comment }: { commentId: string; comment: string }): Promise<unknown> {
    return this.post({ path: `/comment/${encode(commentId)}/reply`, body: { comment } });
  }

  /**
   * Hands on the versioned config as the server answers it, with entries such as is_aura_enabled
   * holding an enabled value. Deriving the app's flags from it is left to the caller.
   */
  getFeatureFlags(): Promise<VersionedConfig> {
    return this.fetch({ method: 'GET', path: '/config-versioned' });
  }

  getUserInviteCodes(): Promise<unknown> {
    return this.fetch({ method: 'GET', path: '/user/invite/get-available' });
  }

  /** The price of one ETH in US dollars, from the app's web host. */
  async getEthPrice(): Promise<number> {
    // Without its own host the request must not fall back to the API server.
    if (webHostUrl === undefined) {
      // Thrown inside an async method, so the caller receives a rejected promise and no request is
      // made.
      throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_WEB_HOST_URL' });
    }
    // The base URL is replaced for this one request; the API server's address stays in force for
    // the others.
    const answer = await this.fetch<{ ethPrice: number }>({
      method: 'GET',
      path: '/eth-price',
      baseUrl: webHostUrl,
    });
    return answer.ethPrice;
  }

  subscribePushToken(pushToken: string): Promise<unknown> {
    return this.post({
      path: '/user/notifications/mobile/subscribe',
      body: { push_token: pushToken },
    });
  }

  /**
   * The body names the token and not the user, so the caller must still hold the token it
   * subscribed with.
   */
  unsubscribePushToken(pushToken: string): Promise<unknown> {
    return this.post({
      path: '/user/notifications/mobile/unsubscribe',
      body: { push_token: pushToken },
    });
  }

  updateSchoolAffiliation({ schoolAffiliation }: { schoolAffiliation: string }): Promise<unknown> {
    return this.put({
      path: '/user/school-affiliation/me',
      body: { school_affiliation: schoolAffiliation },
    });
  }

  /**
   * The form is passed on untouched, so its field names are the caller's responsibility, as with
   * the cover picture below.
   */
  uploadProfilePicture(form: FormData): Promise<unknown> {
    return this.put({ path: '/user/me/pfp', body: form });
  }

  uploadProfileCoverPicture(form: FormData): Promise<unknown> {
    return this.put({ path: '/user/me/cover-photo', body: form });
  }

  /**
   * The keys of the update go out unchanged and must already be the server's names. As this is a
   * PATCH, only the fields to change belong in it.
   */
  updateProfile(fields: ProfileUpdate): Promise<unknown> {
    return this.patch({ path: '/user/me', body: fields });
  }

  postContacts(contacts: unknown[]): Promise<unknown> {
    return this.post({ path: '/user/contacts/me', body: { contacts } });
  }

  /**
   * Leaves the stored login token alone, so cleaning up the device takes a separate call to
   * clearToken.
   */
  deleteAccount(userId: string): Promise<unknown> {
    return this.post({ path: '/user/delete', body: { user_id: userId } });
  }

  favoriteBorder(id: string): Promise<unknown> {
    return this.post({ path: `/border/${encode(id)}/favorite` });
  }

  unfavoriteBorder(id: string): Promise<unknown> {
    return this.delete({ path: `/border/${encode(id)}/favorite` });
  }

  /**
   * Hiding has two paths, both called with POST, whereas a favourite is set with POST and cleared
   * with DELETE on a single path. Sticker packs and stickers follow the same two patterns.
   */
  hideBorder(id: string): Promise<unknown> {
    return this.post({ path: `/border/${encode(id)}/hide` });
  }

  unhideBorder(id: string): Promise<unknown> {
    return this.post({ path: `/border/${encode(id)}/unhide` });
  }

  favoriteSticker(id: string): Promise<unknown> {
    return this.post({ path: `/stickers/${encode(id)}/favorite` });
  }

  unfavoriteSticker(id: string): Promise<unknown> {
    return this.delete({ path: `/stickers/${encode(id)}/favorite` });
  }

  hideStickerPack(id: string): Promise<unknown> {
    return this.post({ path: `/sticker-packs/${encode(id)}/hide` });
  }

  unhideStickerPack(id: string): Promise<unknown> {
    return this.post({ path: `/sticker-packs/${encode(id)}/unhide` });
  }

  getFilters(): Promise<PhotoFiltersResponse> {
    return this.fetch({ method: 'GET', path: '/filters' });
  }

  uploadAuraPhoto(form: FormData): Promise<unknown> {
    return this.post({ path: '/aura/upload-photo', body: form });
  }

  /**
   * Sent through the HTTP client itself, for the raw picture bytes and the credits header. A
   * failure reaches the caller as the HTTP client raised it, not as an `ApiError`.
   */
  async generateAura(form: FormData): Promise<GeneratedAura> {
    // Asking for an array buffer keeps the picture as raw bytes; decoding it as text would corrupt
    // it.
    const response = await api.post<ArrayBuffer>('/aura/generate', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      responseType: 'arraybuffer',
    });
    // The headers are passed along with the bytes because the credits are not part of the picture
    // data.
    return readGeneratedAura(response.data, response.headers);
  }

  publishPimlo(id: string): Promise<unknown> {
    return this.post({ path: `/pimlo/${encode(id)}/publish` });
  }

  /**
   * The argument already has the server's field name and goes into the body as it is. Deletion is
   * a POST to its own path here, not the DELETE method used for follows and favourites.
   */
  deletePimlo({ pimlo_id }: { pimlo_id: string }): Promise<unknown> {
    return this.post({ path: '/user/pimlos/delete', body: { pimlo_id } });
  }

  updatePimloDescription({
    pimloId,
    description,
  }: {
    pimloId: string;
    description: string;
  }): Promise<unknown> {
    return this.put({ path: `/pimlo/${encode(pimloId)}`, body: { description } });
  }

  getMyRecentAura(): Promise<RecentAuraReading> {
    return this.fetch({ method: 'GET', path: '/aura/me' });
  }

  /**
   * The token id stays text from end to end: on-chain ids can exceed 9007199254740991, above which
   * a JavaScript number no longer holds every integer exactly.
   */
  setMintDetails({
    pimloId,
    contractAddress,
    tokenId,
  }: {
    pimloId: string;
    contractAddress: string;
    tokenId: string;
  }): Promise<unknown> {
    return this.post({
      path: `/pimlo/${encode(pimloId)}/set-mint-details`,
      body: { contract_address: contractAddress, token_id: tokenId },
    });
  }

  /** Spends the user's Bread; the server settles the price. */
  purchaseBorder(id: string): Promise<PurchaseResult> {
    return this.put({ path: `/purchases/borders/${encode(id)}` });
  }

  /** Spends the user's Bread; the server settles the price. */
  purchaseStickerPack(id: string): Promise<PurchaseResult> {
    return this.put({ path: `/purchases/sticker-packs/${encode(id)}` });
  }

  /**
   * Saving and removeStickerPack use one path with POST and DELETE. Only the removal has a typed
   * answer, so after saving a caller cannot rely on getting the pack back.
   */
  saveStickerPack(id: string): Promise<unknown> {
    return this.post({ path: `/sticker-packs/${encode(id)}/save` });
  }

  /** Answers the updated pack. */
  removeStickerPack(id: string): Promise<StickerPack> {
    return this.delete({ path: `/sticker-packs/${encode(id)}/save` });
  }

  /** Spends the user's Bread; the server settles the price. */
  purchaseSticker(id: string): Promise<PurchaseResult> {
    return this.put({ path: `/purchases/stickers/${encode(id)}` });
  }

  getQuestAvailable(): Promise<AvailableQuestsResponse> {
    return this.fetch({ method: 'GET', path: '/quest/available' });
  }

  /**
   * This call and the quest event calls below send no body: the path alone tells the server which
   * event took place. Only this one declares the shape of its answer.
   */
  updateQuestDailyActivity(): Promise<DailyActivityResult> {
    return this.post({ path: '/quest/event/daily-activity' });
  }

  postedToInstagramQuestCompleted(): Promise<unknown> {
    return this.post({ path: '/quest/event/posted-to-instagram' });
  }

  followedOnTiktokQuestCompleted(): Promise<unknown> {
    return this.post({ path: '/quest/event/followed-on-tiktok' });
  }

  followedOnInstagramQuestCompleted(): Promise<unknown> {
    return this.post({ path: '/quest/event/followed-on-instagram' });
  }

  followedOnXQuestCompleted(): Promise<unknown> {
    return this.post({ path: '/quest/event/followed-on-x' });
  }

  /**
   * A template is a border to the server: this reads from the border path and answers a Border,
   * just as uploadTemplate posts to the border submissions.
   */
  getTemplateById(id: string): Promise<Border> {
    return this.fetch({ method: 'GET', path: `/border/${encode(id)}` });
  }

  uploadTemplate(form: BorderSubmission): Promise<unknown> {
    return this.post({ path: '/submissions/borders', body: form });
  }

  getCreatorStats(): Promise<CreatorStats> {
    return this.fetch({ method: 'GET', path: '/user/me/stats' });
  }

  submitCommunitySubmission(pimloId: string): Promise<unknown> {
    return this.post({ path: '/submissions/community', body: { pimlo_id: pimloId } });
  }

  /**
   * Shares its path constant with submitSingleSticker, but posts the form straight away, reports
   * no progress and leaves the answer unread.
   */
  submitStickers(form: FormData): Promise<unknown> {
    return this.post({ path: STICKER_SUBMISSION_PATH, body: form });
  }

  /**
   * Uploads one sticker file. With a progress callback the file goes first as a background
   * upload with byte progress; only when that upload fails without the server accepting it is
   * the form sent again through the HTTP client, so an accepted sticker is never created twice.
   */
  async submitSingleSticker(
    form: StickerSubmission,
    onUploadProgress?: (percent: number) => void,
  ): Promise<UploadedSticker> {
    if (onUploadProgress) {
      const acceptedBody = await uploadStickerFileDirectly(form, onUploadProgress);
      // Compared with undefined rather than tested for truth: an accepted upload with an empty or
      // otherwise falsy body must still end here, or the sticker would be sent again.
      if (acceptedBody !== undefined) {
        // Should the reader throw on this body, the error goes to the caller and the form is not
        // posted, which keeps to the rule of one creation per accepted file.
        return readUploadedSticker(acceptedBody);
      }
    }
    // Reached when there is no progress callback or when the first upload was not accepted. The
    // same callback is passed on, so the percentage a user sees can drop back as the second
    // attempt begins.
    const answer = await this.post<StickerSubmissionResponse>({
      path: STICKER_SUBMISSION_PATH,
      body: form,
      onUploadProgress,
    });
    return readUploadedSticker(answer);
  }

  submitStickerPack(form: StickerPackSubmission): Promise<unknown> {
    return this.post({ path: '/submissions/sticker-packs', body: form });
  }

  /** Lets an admin continue as another user, named by server id or by user name. */
  async adminLoginAsUser(text: string): Promise<AdminLoginResponse> {
    // Exactly one of the two fields is sent. A text of 27 letters and digits becomes user_id; one
    // like some_name, with its underscore and shorter length, becomes username. The text is tested
    // as given, so surrounding spaces would turn an id into a user name.
    const target = SERVER_USER_ID.test(text) ? { user_id: text } : { username: text };
    return this.post({
      path: '/user/admin/login-as',
      body: { ...target, password: requireSetting('EXPO_PUBLIC_ADMIN_PASSWORD') },
    });
  }

  /** Deletes the stored login token. */
  clearToken(): Promise<void> {
    // Works on the stored token alone and sends no request, so ending the session on the server is
    // left to logout.
    return deleteLoginToken();
  }
}
