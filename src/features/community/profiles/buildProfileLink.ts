import { webHostUrl } from '@/app/config/buildConfig';
import type { UserRecord } from '@/app/user/UserRecord';
import { MissingEnvVarError } from '@/app/errors/MissingEnvVarError';

/**
 * The profile's address on the app's web host: "/" and the user name, or the id for a user
 * without one (the link handler opens either).
 */
export function buildProfileLink(user: Pick<UserRecord, 'id' | 'username'>): string {
  if (webHostUrl === undefined) {
    throw new MissingEnvVarError({ name: 'EXPO_PUBLIC_WEB_HOST_URL' });
  }
  const host = webHostUrl.replace(/\/+$/, '');
  return `${host}/${encodeURIComponent(user.username || user.id)}`;
}
