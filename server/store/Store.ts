import type { VersionedConfig } from '../../src/app/featureFlags/computeRemoteFeatureFlags';
import type { UserRecord } from '../../src/app/user/UserRecord';
import type { PhotoFilterRecord } from '../../src/component/editor/canvas/PhotoFilterRecord';
import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import type { Border } from '../../src/features/catalogue/frames/records/Border';
import type { StickerPack } from '../../src/features/catalogue/stickerPacks/records/StickerPack';
import type { UserNotification } from '../../src/features/notifications/records/UserNotification';
import type { QuestFixture } from '../fixtures/quests';

import type { CreatorState } from './CreatorState';

/** A pimlo offered to the community feed by its creator. */
export type CommunitySubmission = {
  id: string;
  pimloId: string;
  userId: string;
  status: 'pending' | 'accepted' | 'rejected';
  submittedAt: string;
};

/** One account of the stand-in: its record and everything the user did. */
export type Account = {
  /** With `private_data`; answers to other users leave that out. */
  record: UserRecord;
  email?: string;
  phone?: string;
  referralCode: string;
  following: Set<string>;
  favouriteBorders: Set<string>;
  purchasedBorders: Set<string>;
  purchasedPacks: Set<string>;
  /** Packs in the user's library. */
  savedPacks: Set<string>;
  favouriteStickers: Set<string>;
  purchasedStickers: Set<string>;
  pushTokens: Set<string>;
  /** Completions by quest id. */
  questCompletions: Map<string, number>;
  /** The UTC day (YYYY-MM-DD) of the last counted daily visit. */
  lastDailyVisit?: string;
  notifications: UserNotification[];
  /** The account whose referral code this one used, once. */
  referredBy?: string;
  /** The private key of the account's wallet on the local development chain. */
  walletKey: `0x${string}`;
  /** When the referral code was used (milliseconds since 1970). */
  referredAt?: number;
  /** When a first login made the account (milliseconds since 1970); fixture accounts have none. */
  createdAt?: number;
  /** Bread the server gave (welcome, invites, quests): it stays with the account in a merge. */
  givenBread: number;
  /** Bytes of the submission pictures the account sent that the server keeps. */
  submittedBytes: number;
};

/** One friend credited to a referral code; kept when the friend's account goes. */
export type ReferralCredit = { referrerId: string; friendId: string; at: number };

/** A frame as stored: the viewer's context and the creator are added per answer. */
export type StoredBorder = Omit<Border, 'viewer_context' | 'creator'> & { featured: boolean };

export type StoredStickerPack = Omit<StickerPack, 'viewer_context' | 'creator'>;

export type StoredUpload = { bytes: Buffer; contentType: string };

export type CodeChannel = 'email' | 'sms';

export type SentCode = {
  channel: CodeChannel;
  to: string;
  code: string;
  sentAt: string;
  /** Wrong codes tried against this one. */
  wrongTries?: number;
};

/** The limits of the stand-in, settable per run. */
export type StandInSettings = {
  /** Codes sent to one address or number within an hour. */
  codeSendsPerHour: number;
  /** Wrong tries after which a code is void. */
  wrongCodeTries: number;
  /** Bytes of submission pictures one account may have kept. */
  submittedBytesPerAccount: number;
  /** New accounts one referral code credits within a week. */
  referralsPerCodePerWeek: number;
  /** A session unused for this long is closed; each use starts it over. */
  sessionLifetimeMs: number;
};

/** The local stand-in of the authentication service. */
export type LocalAuthState = {
  /** The last code sent to each address or number, by "email:…" or "sms:…". */
  codes: Map<string, SentCode>;
  /** Every code sent, oldest first. */
  sentCodes: SentCode[];
  /** The service's user id of each identity ("email:…", "sms:…", "oauth:google"). */
  identities: Map<string, string>;
  /** Access tokens issued by the local sign-in, to the service's user id. */
  accessTokens: Map<string, string>;
  /** The app account of each service user, once the server login has run. */
  accountsByAuthUser: Map<string, string>;
  /** What each service user signed in with, for the account a first login creates. */
  profiles: Map<string, { email?: string; phone?: string; provider?: string }>;
};

export type Store = {
  /** The server's own address, e.g. "http://127.0.0.1:18931"; every picture URL starts with it. */
  origin: string;
  accounts: Map<string, Account>;
  borders: Map<string, StoredBorder>;
  packs: Map<string, StoredStickerPack>;
  filters: PhotoFilterRecord[];
  quests: QuestFixture[];
  pimlos: Map<string, PimloRecord>;
  uploads: Map<string, StoredUpload>;
  /** App login tokens ("pimlo-auth-token") to account ids. */
  sessions: Map<string, string>;
  /** When each session was last used (milliseconds since 1970). */
  sessionsUsedAt: Map<string, number>;
  settings: StandInSettings;
  auth: LocalAuthState;
  nonces: Set<string>;
  config: VersionedConfig;
  ethPriceUsd: number;
  /** The one account the older wallet's key was handed to (the first that asked), if any. */
  legacyWalletHolder?: string;
  /** Every referral credit, oldest first. */
  referralCredits: ReferralCredit[];
  reviewAccount: {
    phone: string;
    code: string;
    userId: string;
    /** Wrong codes tried since the last right one or lock. */
    wrongTries?: number;
    /** Until when (milliseconds since 1970) the code is locked after too many wrong tries. */
    lockedUntil?: number;
  };
  /** Submitted stickers, sticker packs and frames. */
  creator: CreatorState;
  /** The admin switch's password: a local value, never a shipped one. */
  adminPassword: string;
  /** Serial numbers for new ids. */
  serials: { user: number; pimlo: number; notification: number };
  /** Community submissions by pimlo id: one per pimlo, waiting until accepted or rejected. */
  communitySubmissions: Map<string, CommunitySubmission>;
};
