import type { ProfileUpdate } from '@/app/user/ProfileUpdate';
import type { UserRecord } from '@/app/user/UserRecord';

/** Contact data as a submission form holds it; without a TikTok handle the profile's stays. */
export type SubmissionContact = {
  email: string;
  instagram_username: string;
  twitter_username: string;
  tiktok_username?: string;
};

/** One leading "@" comes off a handle; a second one stays. */
export function stripHandle(handle: string): string {
  return handle.startsWith('@') ? handle.slice(1) : handle;
}

/**
 * The profile update for the entered contact data, or nothing when the profile already holds
 * it exactly (a value the profile lacks differs even from an empty entry).
 */
export function buildProfileUpdate(
  profile: UserRecord | null | undefined,
  contact: SubmissionContact,
): ProfileUpdate | undefined {
  const instagram = stripHandle(contact.instagram_username);
  const twitter = stripHandle(contact.twitter_username);
  const tiktok =
    contact.tiktok_username === undefined ? undefined : stripHandle(contact.tiktok_username);
  const isUnchanged =
    profile?.private_data?.email_address === contact.email &&
    profile.instagram_username === instagram &&
    profile.twitter_username === twitter &&
    (tiktok === undefined || profile.tiktok_username === tiktok);
  if (isUnchanged) {
    return undefined;
  }
  return {
    display_name: profile?.display_name ?? '',
    bio: profile?.bio ?? '',
    instagram_username: instagram,
    twitter_username: twitter,
    tiktok_username: tiktok ?? profile?.tiktok_username ?? '',
    email: contact.email,
  };
}
