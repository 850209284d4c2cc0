/** The body of a profile change; callers send all five texts, unchanged ones from the own profile. */
export type ProfileUpdate = {
  display_name: string;
  bio: string;
  instagram_username: string;
  twitter_username: string;
  tiktok_username: string;
  /** Added by the frame and sticker-pack submissions. */
  email?: string;
};
