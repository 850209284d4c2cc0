import type { QueryClient } from '@tanstack/react-query';

import type { OwnProfileData } from '@/app/user/useOwnProfileRaw';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';
import { buildUserKey } from '@/app/api/users/useUser';

type UserEntry = { user: UserRecord };

function withCredits(user: UserRecord, credits: number): UserRecord {
  return { ...user, private_data: { ...user.private_data, aura_credits: credits } };
}

/**
 * Writes the readings left into the caches that hold the own user: only the count changes, every
 * other field stays. The user entry is made from the whole own profile when there is none.
 */
export function writeAuraCredits(
  queryClient: QueryClient,
  ownProfile: UserRecord,
  credits: number,
): void {
  queryClient.setQueryData<UserEntry>(buildUserKey({ id: ownProfile.id }), (entry) => ({
    ...entry,
    user: withCredits(entry?.user ?? ownProfile, credits),
  }));
  queryClient.setQueryData<OwnProfileData>(buildOwnProfileKey(), (entry) =>
    entry?.user ? { ...entry, user: withCredits(entry.user, credits) } : entry,
  );
}
