import { useOwnProfile } from './useOwnProfile';

/** False when nobody is signed in and for the app-store review account. */
export function useIsCryptoEnabledUser(): boolean {
  const user = useOwnProfile();
  return user !== undefined && !user.private_data?.asr;
}
