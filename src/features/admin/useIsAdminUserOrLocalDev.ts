import { useOwnProfile } from '@/app/user/useOwnProfile';

/** True for a signed-in admin; the local-development half is always off in this build. */
export function useIsAdminUserOrLocalDev(): boolean {
  return useOwnProfile()?.private_data?.is_admin === true;
}
