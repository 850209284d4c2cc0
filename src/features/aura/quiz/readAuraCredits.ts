import type { UserRecord } from '@/app/user/UserRecord';

/** Readings a user has before the server has said otherwise. */
export const DEFAULT_AURA_CREDITS = 5;

/** The readings left: the own profile's count, or 5 when there is none (signed out included). */
export function readAuraCredits(ownProfile: UserRecord | undefined): number {
  return ownProfile?.private_data?.aura_credits ?? DEFAULT_AURA_CREDITS;
}
