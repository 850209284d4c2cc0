import { useOwnProfile } from '@/app/user/useOwnProfile';

/** True for a signed-in user whose own profile marks them as an admin. */
export function useIsAdminUser(): boolean {
  return Boolean(useOwnProfile()?.private_data?.is_admin);
}
