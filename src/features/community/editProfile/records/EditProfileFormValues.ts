import type { UserRecord } from '@/app/user/UserRecord';

/** The six texts of the form, each started from the own profile ("" where it has none). */
export type EditProfileFormValues = {
  username: string;
  display_name: string;
  bio: string;
  instagram_username: string;
  twitter_username: string;
  tiktok_username: string;
};

export const EDIT_PROFILE_FIELDS = [
  'username',
  'display_name',
  'bio',
  'instagram_username',
  'twitter_username',
  'tiktok_username',
] as const satisfies readonly (keyof EditProfileFormValues)[];

export function buildEditProfileFormValues(user: UserRecord | undefined): EditProfileFormValues {
  return {
    username: user?.username ?? '',
    display_name: user?.display_name ?? '',
    bio: user?.bio ?? '',
    instagram_username: user?.instagram_username ?? '',
    twitter_username: user?.twitter_username ?? '',
    tiktok_username: user?.tiktok_username ?? '',
  };
}

/** A handle without its one leading at sign ("@@x" keeps the second). */
export function stripLeadingAt(handle: string): string {
  return handle.startsWith('@') ? handle.slice(1) : handle;
}
