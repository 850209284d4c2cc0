import { useIsAdminUser } from './useIsAdminUser';

/** The local-development half of the gate: always off in this build. */
const IS_LOCAL_DEV = false;

/** What every admin-only control asks: an admin, or a local development build. */
export function useIsAdminUserOrLocalDev(): boolean {
  return useIsAdminUser() || IS_LOCAL_DEV;
}
