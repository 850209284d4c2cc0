import { readSetting } from '@/app/config/settings';

export type SocialHandleType = 'twitter' | 'instagram' | 'tiktok';

const HOST_SETTINGS = {
  twitter: 'EXPO_PUBLIC_X_HOST_URL',
  instagram: 'EXPO_PUBLIC_INSTAGRAM_HOST_URL',
  tiktok: 'EXPO_PUBLIC_TIKTOK_HOST_URL',
} as const;

/** The networks' own hosts, for a build without the settings. */
const DEFAULT_HOSTS: Record<SocialHandleType, string> = {
  twitter: 'https://x.com',
  instagram: 'https://www.instagram.com',
  tiktok: 'https://www.tiktok.com',
};

/**
 * The web address of a user's handle on a social network. The handle is another user's text: it
 * goes in as one percent-encoded path segment, so it cannot lead the address elsewhere.
 */
export function buildSocialHandleUrl(type: SocialHandleType, handle: string): string {
  const host = (readSetting(HOST_SETTINGS[type]) ?? DEFAULT_HOSTS[type]).replace(/\/+$/, '');
  const segment = encodeURIComponent(handle);
  return type === 'tiktok' ? `${host}/@${segment}` : `${host}/${segment}`;
}
