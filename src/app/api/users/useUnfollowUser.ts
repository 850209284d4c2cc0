import { useApiClient } from '@/app/api/ApiClientProvider';

import { useFollowMutation } from '@/app/api/users/useFollowMutation';

/** Unfollows a user (DELETE /follow/{id}); the cached user shows it at once. */
export function useUnfollowUser() {
  const { client } = useApiClient();
  return useFollowMutation((userId) => client.unfollowUser(userId), false);
}
