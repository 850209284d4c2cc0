import { useApiClient } from '@/app/api/ApiClientProvider';

import { useFollowMutation } from '@/app/api/users/useFollowMutation';

/** Follows a user (POST /follow/{id}); the cached user shows it at once. */
export function useFollowUser() {
  const { client } = useApiClient();
  return useFollowMutation((userId) => client.followUser(userId), true);
}
