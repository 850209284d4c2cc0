/** The own user's private data, present only on the own profile. */
export type UserPrivateData = {
  email_address?: string;
  is_admin?: boolean;
  /** Marks the app-store review account, for which crypto features are off. */
  asr?: boolean;
  /** Aura generations left; readers take 5 when absent. */
  aura_credits?: number | null;
  /** Readers take 0 when absent. */
  current_bread_balance?: number;
  current_stamp_balance?: number;
};

export type FarcasterUser = {
  display_name?: string;
  pfp_url?: string;
  verified_addresses?: string[];
};

/** A user as the server sends it. */
export type UserRecord = {
  /** Server id: 27 letters and digits. */
  id: string;
  username?: string;
  display_name?: string;
  bio?: string;
  profile_image_url?: string;
  cover_photo_image_url?: string;
  instagram_username?: string;
  twitter_username?: string;
  tiktok_username?: string;
  /** The own profile's invite code, which new users enter when signing up. */
  referral_code?: string;
  is_creator?: boolean;
  is_top_user?: boolean;
  is_top_creator?: boolean;
  is_core_team?: boolean;
  /** The smart wallet on Base: "0x" and 40 hexadecimal digits, or null. */
  smart_wallet_address?: string | null;
  /** True when the primary wallet is the embedded one the app can send from. */
  smart_wallet_is_embedded?: boolean;
  farcaster_user?: FarcasterUser;
  extended_data?: { num_followers?: number; num_following?: number };
  viewer_context?: { is_following?: boolean; num_mutual_followers?: number };
  private_data?: UserPrivateData;
};
