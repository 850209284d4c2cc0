import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

export type UserPimlosFilter = 'created' | 'collected';

/** The key of a user's cached list of creations. */
export function buildUserPimlosKey({
  id,
  filter,
}: {
  id: string | undefined;
  filter: UserPimlosFilter;
}): QueryKey {
  return compactQueryKey(['userPimlos', id, filter]);
}
