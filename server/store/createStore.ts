/*
 * Builds the complete in-memory state a server run works on, turning fixture data into maps keyed
 * by id. createStore first makes packs, because new accounts start with some of them saved, then
 * accounts, sign-in identities and frames, and gathers these in one Store object. Functions that
 * need that object, such as the one adding pimlos, run afterwards and write into it. Picture URLs
 * are made absolute from the origin while building, so the server's final address must be known
 * before the call. Wallet keys are random, so addresses differ from run to run, while referral
 * codes depend only on the account id.
 */
import { createHash, randomBytes } from 'node:crypto';

import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { buildCommunityPimlos } from '../fixtures/communityPosts';
import { PROFILE_EXTRAS } from '../fixtures/profileExtras';
import { FILTER_FIXTURES } from '../fixtures/filters';
import { BLANK_FRAME_ID, FRAME_FIXTURES, MOCHI_FRAMES } from '../fixtures/frames';
import { makeId } from '../fixtures/makeId';
import { addNotificationFixtures } from '../fixtures/notifications';
import { MEDIA_PATHS } from '../fixtures/mediaPaths';
import { QUEST_FIXTURES } from '../fixtures/quests';
import { MOCHI_PACKS, STICKER_PACK_FIXTURES } from '../fixtures/stickerPacks';
import { CREATOR_IDS, MOCHI_ID, REVIEW_USER_ID, USER_FIXTURES } from '../fixtures/users';

import { seedCreatorSubmissions } from '../fixtures/creatorSubmissions';

import { createCreatorState } from './CreatorState';
import type { Account, StandInSettings, Store, StoredBorder, StoredStickerPack } from './Store';

export type StoreOptions = {
  /**
   * Comes without a trailing slash, since mediaUrl adds "/media/" straight after it. With port 0
   * the real port is known only once the server listens, so the store is created after that.
   */
  origin: string;
  /** The review account's number (ten digits, without "+1") and code. */
  reviewAccount?: { phone: string; code: string };
  /** The admin switch's password; a fresh random one when not given. */
  adminPassword?: string;
  /**
   * Laid over DEFAULT_SETTINGS key by key. Leave out a key to keep its default: one present with
   * the value undefined would replace it.
   */
  settings?: Partial<StandInSettings>;
};

/**
 * The size limit comes to 67,108,864 bytes and the session lifetime to 2,592,000,000 ms (30 days).
 * That lifetime exceeds the longest delay setTimeout accepts, so compare it with timestamps
 * instead of using it as a timer.
 */
export const DEFAULT_SETTINGS: StandInSettings = {
  codeSendsPerHour: 5,
  wrongCodeTries: 5,
  submittedBytesPerAccount: 64 * 1024 * 1024,
  // The invite screen promises five invites a week.
  referralsPerCodePerWeek: 5,
  sessionLifetimeMs: 30 * 24 * 60 * 60 * 1000,
};

/**
 * Both flag objects are shared by the stores made in one process. To switch a flag for one store,
 * put a new object in its config instead of changing `enabled` here.
 */
const FLAG_OFF = { enabled: false };
const FLAG_ON = { enabled: true };

/**
 * The path is inserted as it is, without encoding or a check for a leading slash.
 */
export const mediaUrl = (origin: string, path: string) => `${origin}/media/${path}`;

const REFERRAL_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * A referral code of eight capitals and digits, made from the user id (every account has one,
 * unlike a user name). `attempt` gives another code for the same id, should one be taken.
 */
export function referralCodeFor(userId: string, attempt = 0): string {
  // The same id and attempt give the same digest, so a code survives a restart without being
  // stored.
  const digest = createHash('sha256').update(`${userId}#${attempt}`).digest();
  // One digest byte picks one character by its remainder modulo 36: byte 40 gives 4, which is "E",
  // and byte 200 gives 20, which is "U". Changing the alphabet's order or length changes existing
  // codes.
  return [...digest.subarray(0, 8)]
    .map((byte) => REFERRAL_ALPHABET[byte % REFERRAL_ALPHABET.length])
    .join('');
}

export function createAccount(
  record: Account['record'],
  defaults: { savedPacks: Iterable<string> },
): Account {
  // Every account holds a wallet of its own on the local development chain.
  const walletKey = generatePrivateKey();
  // The address is derived from the new key and written after the spread, so it replaces any
  // wallet address in the record passed in. Key and address must stay a pair. The record is copied
  // at its top level and savedPacks gets a Set of its own, so accounts given the same defaults can
  // save packs independently.
  return {
    record: { ...record, smart_wallet_address: privateKeyToAccount(walletKey).address },
    walletKey,
    referralCode: referralCodeFor(record.id),
    following: new Set(),
    favouriteBorders: new Set(),
    purchasedBorders: new Set(),
    purchasedPacks: new Set(),
    savedPacks: new Set(defaults.savedPacks),
    favouriteStickers: new Set(),
    purchasedStickers: new Set(),
    pushTokens: new Set(),
    questCompletions: new Map(),
    notifications: [],
    givenBread: 0,
    submittedBytes: 0,
  };
}

function buildBorders(origin: string): Map<string, StoredBorder> {
  const borders = new Map<string, StoredBorder>();
  FRAME_FIXTURES.forEach((frame, index) => {
    const imageUrl = mediaUrl(origin, MEDIA_PATHS.frame(frame.slug));
    // Code, registry id and sort order come from the fixture's position: the first frame gets
    // "PF0001", "1000" and 0. Inserting a frame anywhere but at the end therefore renumbers those
    // after it. The creator address is the last 20 characters of the creator's id, padded on the
    // left with zeros to 40.
    borders.set(frame.id, {
      id: frame.id,
      name: frame.name,
      border_code: `PF${String(index + 1).padStart(4, '0')}`,
      category: frame.category,
      tags: frame.tags,
      hidden: frame.hidden,
      is_premium: frame.isPremium,
      is_new: frame.isNew,
      is_trending: frame.isTrending,
      usage_count: frame.usageCount,
      created_at: frame.createdAt,
      last_updated: frame.createdAt,
      purchase_cost_bread: frame.costBread,
      creator_user_id: frame.creatorId,
      creator_address: `0x${frame.creatorId.slice(-20).padStart(40, '0')}`,
      image_url: imageUrl,
      preview_urls: {
        small: `${imageUrl}?w=200`,
        medium: `${imageUrl}?w=480`,
        large: `${imageUrl}?w=1080`,
      },
      blurhash: '',
      metadata: {
        width: frame.layout.width,
        height: frame.layout.height,
        cutouts: frame.layout.cutouts.map((cutout, place) => ({ id: String(place), ...cutout })),
      },
      border_registry_id: String(1000 + index),
      sort_order: index,
      border_submission_id: null,
      featured: frame.featured,
    });
  });
  // The frame of creations without a frame (blank and collage photos).
  borders.set(BLANK_FRAME_ID, {
    id: BLANK_FRAME_ID,
    name: 'blank',
    border_code: 'BLANK',
    category: null,
    tags: null,
    hidden: true,
    is_premium: false,
    is_new: false,
    is_trending: false,
    usage_count: 0,
    created_at: '2025-05-29T15:07:06.681Z',
    last_updated: '2025-05-29T15:07:06.681Z',
    purchase_cost_bread: 0,
    creator_user_id: '',
    creator_address: '0x0000000000000000000000000000000000000000',
    image_url: mediaUrl(origin, MEDIA_PATHS.appIcon),
    preview_urls: { small: '', medium: '', large: '' },
    blurhash: '',
    metadata: { width: 0, height: 0, cutouts: [] },
    border_registry_id: '0',
    sort_order: null,
    border_submission_id: null,
    featured: false,
  });
  return borders;
}

function buildPacks(origin: string): Map<string, StoredStickerPack> {
  const packs = new Map<string, StoredStickerPack>();
  for (const pack of STICKER_PACK_FIXTURES) {
    const cover = mediaUrl(origin, MEDIA_PATHS.packCover(pack.slug));
    // The sticker count is taken from the list itself, and stickers inherit the pack's premium
    // mark, so neither can disagree with the pack.
    packs.set(pack.id, {
      id: pack.id,
      name: pack.name,
      sticker_pack_code: pack.code,
      image_url: cover,
      detail_image_url: mediaUrl(origin, MEDIA_PATHS.packDetail(pack.slug)),
      preview_urls: { medium: `${cover}?w=400` },
      creator_user_id: pack.creatorId,
      is_premium: pack.isPremium,
      is_new: pack.isNew,
      is_trending: pack.isTrending,
      requires_save: pack.requiresSave,
      purchase_cost_bread: pack.costBread,
      usage_count: pack.usageCount,
      save_count: pack.saveCount,
      sticker_count: pack.stickers.length,
      created_at: pack.createdAt,
      last_updated: pack.lastUpdated,
      hidden: pack.hidden,
      stickers: pack.stickers.map((sticker) => {
        const url = mediaUrl(origin, MEDIA_PATHS.sticker(sticker.slug));
        return {
          id: sticker.id,
          name: sticker.name,
          type: 'static',
          image_url: url,
          preview_urls: { small: `${url}?w=160` },
          metadata: { width: 256, height: 256 },
          is_premium: pack.isPremium,
          tags: sticker.tags,
          categories: sticker.categories,
          extended_data: { is_trending: sticker.isTrending },
          viewer_context: {},
        };
      }),
    });
  }
  return packs;
}

/** A fresh store holding the fixtures; every call starts over. */
export function createStore({
  origin,
  reviewAccount,
  settings,
  adminPassword,
}: StoreOptions): Store {
  const packs = buildPacks(origin);
  // Packs that need no saving are in the library of each fixture account from the start. Hidden
  // packs are not filtered out here.
  const defaultPacks = [...packs.values()]
    .filter((pack) => !pack.requires_save)
    .map((pack) => pack.id);
  const accounts = new Map<string, Account>();
  USER_FIXTURES.forEach((fixture, index) => {
    const record = {
      ...fixture.record,
      ...(fixture.record.username
        ? { profile_image_url: mediaUrl(origin, MEDIA_PATHS.avatar(fixture.record.username)) }
        : {}),
    };
    // The account's own record is a new object, so the profile extras assigned to it further down
    // do not overwrite top-level fields of the fixture.
    const account = createAccount(record, { savedPacks: defaultPacks });
    account.email = fixture.email;
    account.phone = fixture.phone;
    fixture.follows?.forEach((id) => account.following.add(id));
    accounts.set(record.id, account);
  });

  // These ids are added on top of the default packs; an id already in a set changes nothing.
  const mochi = accounts.get(MOCHI_ID);
  if (mochi) {
    MOCHI_FRAMES.purchased.forEach((id) => mochi.purchasedBorders.add(id));
    MOCHI_FRAMES.favourites.forEach((id) => mochi.favouriteBorders.add(id));
    MOCHI_PACKS.purchased.forEach((id) => mochi.purchasedPacks.add(id));
    MOCHI_PACKS.saved.forEach((id) => mochi.savedPacks.add(id));
    // The quest is chosen by position, so reordering the quest fixtures changes which one counts
    // as completed once.
    mochi.questCompletions.set(QUEST_FIXTURES[4]?.id ?? '', 1);
  }

  // Sign-in resolves in two steps: an identity such as "email:…" leads to an auth user, and the
  // auth user leads to an account id. Both maps must use the same auth user string.
  const identities = new Map<string, string>();
  const accountsByAuthUser = new Map<string, string>();
  for (const fixture of USER_FIXTURES) {
    const authUser = `did:local:${fixture.record.username}`;
    if (fixture.email) identities.set(`email:${fixture.email}`, authUser);
    if (fixture.phone) identities.set(`sms:${fixture.phone}`, authUser);
    fixture.oauth?.forEach((provider) => identities.set(`oauth:${provider}`, authUser));
    // A fixture without e-mail, phone or provider gets no link, so no identity here leads to its
    // account.
    if (fixture.email || fixture.phone || fixture.oauth) {
      accountsByAuthUser.set(authUser, fixture.record.id);
    }
  }
  // Apple and LINE sign in users of their own, who get an account at their first login.
  identities.set('oauth:apple', 'did:local:apple-user');
  identities.set('oauth:line', 'did:local:line-user');

  // Built ahead of the store object because the creator submissions are seeded from both frames
  // and packs while that object is being put together.
  const borders = buildBorders(origin);
  // Filters are cloned and quests copied so that a change to a filter or a quest's own fields
  // stays in this store. An icon such as "media:a.png" becomes the origin followed by
  // "/media/a.png"; other icon values pass through unchanged.
  const store: Store = {
    origin,
    accounts,
    borders,
    packs,
    filters: structuredClone(FILTER_FIXTURES),
    quests: QUEST_FIXTURES.map((quest) => ({
      ...quest,
      icon_url: quest.icon_url?.startsWith('media:')
        ? mediaUrl(origin, quest.icon_url.slice('media:'.length))
        : quest.icon_url,
    })),
    pimlos: new Map(),
    uploads: new Map(),
    sessions: new Map(),
    sessionsUsedAt: new Map(),
    settings: { ...DEFAULT_SETTINGS, ...settings },
    auth: {
      codes: new Map(),
      sentCodes: [],
      identities,
      accessTokens: new Map(),
      accountsByAuthUser,
      profiles: new Map(),
    },
    nonces: new Set(),
    config: { config: { disable_sponsored_mints: FLAG_OFF, is_aura_enabled: FLAG_ON } },
    ethPriceUsd: 3150.25,
    referralCredits: [],
    // The same settings as the app's, so a build with them reaches this account.
    reviewAccount: {
      phone:
        reviewAccount?.phone ?? process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_PHONE_NUMBER ?? '5550000000',
      code: reviewAccount?.code ?? process.env.EXPO_PUBLIC_REVIEW_ACCOUNT_OTP ?? '000000',
      userId: REVIEW_USER_ID,
    },
    creator: seedCreatorSubmissions(createCreatorState(), borders, packs),
    adminPassword: adminPassword ?? randomBytes(18).toString('base64url'),
    serials: { user: 0, pimlo: 0, notification: 100 },
    communitySubmissions: new Map(),
  };

  addFixturePimlos(store);
  // Added after the fixture pimlos, so a community pimlo with the same id would replace the
  // earlier one.
  buildCommunityPimlos(origin).forEach((pimlo) => store.pimlos.set(pimlo.id, pimlo));
  for (const [id, extra] of Object.entries(PROFILE_EXTRAS)) {
    const account = accounts.get(id);
    if (!account) continue;
    // Fields given here win over those from the user fixture. An id without an account is skipped
    // above.
    Object.assign(account.record, extra.record);
    if (extra.cover) account.record.cover_photo_image_url = mediaUrl(origin, extra.cover);
    extra.follows?.forEach((followed) => account.following.add(followed));
  }
  // Runs last, when the store already holds its accounts, profile extras and pimlos.
  addNotificationFixtures(store);
  return store;
}

/** Creations made with the first frame, more than one page of the frame page, half an hour apart. */
const FIRST_FRAME_EXTRA_PIMLOS = 24;
const HALF_AN_HOUR_MS = 30 * 60 * 1000;
/**
 * Makers take turns by remainder: indexes 0, 1 and 2 get peach, kumo and lemon, and 3 starts again
 * with peach, which makes eight of the 24 for each.
 */
const FIRST_FRAME_MAKERS = [CREATOR_IDS.peach, CREATOR_IDS.kumo, CREATOR_IDS.lemon];

type FixturePimlo = {
  serial: number;
  frame: (typeof FRAME_FIXTURES)[number];
  photo: string;
  creatorId: string;
  description: string;
  createdAt: string;
};

function addFixturePimlos(store: Store): void {
  // Months count from zero in Date.UTC, so 5 is June: the first pimlo is dated 27 June 2025, 15:00
  // UTC, and the second 26 June. Both are newer than the extra ones below.
  const pimlos: FixturePimlo[] = FRAME_FIXTURES.slice(0, 2).map((frame, index) => ({
    serial: index + 1,
    frame,
    photo: `pimlo-${index + 1}`,
    creatorId: CREATOR_IDS.nori,
    description: index === 0 ? 'First day of summer' : 'Lemonade stand',
    createdAt: new Date(Date.UTC(2025, 5, 27 - index, 15)).toISOString(),
  }));
  const firstFrame = FRAME_FIXTURES[0];
  // The check on firstFrame skips the loop when there are no frame fixtures. Times run backwards
  // from 20 June, 12:00 UTC, so index 23 falls 11.5 hours earlier, at 00:30.
  for (let index = 0; firstFrame && index < FIRST_FRAME_EXTRA_PIMLOS; index += 1) {
    // Serials 100 to 123 stay clear of 1 and 2 used above. The serial goes into both the pimlo id
    // and the photo id, so it must be unique in this list.
    pimlos.push({
      serial: 100 + index,
      frame: firstFrame,
      photo: `pimlo-${(index % 2) + 1}`,
      creatorId: FIRST_FRAME_MAKERS[index % FIRST_FRAME_MAKERS.length] as string,
      description: `Summer snapshot ${index + 1}`,
      createdAt: new Date(Date.UTC(2025, 5, 20, 12) - index * HALF_AN_HOUR_MS).toISOString(),
    });
  }
  pimlos.forEach(({ serial, frame, photo, creatorId, description, createdAt }) => {
    const id = makeId('pimlo', serial);
    const url = mediaUrl(store.origin, MEDIA_PATHS.photo(photo));
    store.pimlos.set(id, {
      id,
      image_url: url,
      preview_urls: { small: `${url}?w=200`, medium: `${url}?w=480`, large: url },
      blurhash: '',
      metadata: { width: frame.layout.width, height: frame.layout.height },
      created_by_user_id: creatorId,
      description,
      tags: null,
      border_dbid: frame.id,
      border_registry_id: String(1000 + serial),
      photo_id: makeId('photo', serial),
      sticker_data: '[]',
      private: false,
      deleted: false,
      created_at: createdAt,
      last_updated: createdAt,
      community_submitted_on: null,
      community_accepted_on: null,
      is_community_accepted: false,
      cloud_vision_labels: [],
      cloud_vision_safesearch: [],
      nsfw_override: null,
    });
  });
}
