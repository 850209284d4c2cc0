import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { UserResponse } from '@/app/api/records/AccountAnswers';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildUserKey } from '@/app/api/users/useUser';

type FollowContext = { previousUser: UserResponse | undefined };

/** The user as the follow or unfollow shows it at once. */
function patchFollowState(user: UserRecord, isFollowing: boolean): UserRecord {
  const followers = user.extended_data?.num_followers ?? 0;
  return {
    ...user,
    extended_data: {
      ...user.extended_data,
      num_followers: isFollowing ? followers + 1 : Math.max(0, followers - 1),
    },
    viewer_context: { ...user.viewer_context, is_following: isFollowing },
  };
}

/**
 * A follow or unfollow of one user: the cached user shows it at once, goes back to its snapshot
 * on failure and is read again when the request has ended.
 */
export function useFollowMutation(
  send: (userId: string) => Promise<unknown>,
  isFollowing: boolean,
) {
  const queryClient = useQueryClient();
  return useMutation<unknown, Error, string, FollowContext>({
    mutationFn: send,
    onMutate: async (userId) => {
      const key = buildUserKey({ id: userId });
      await queryClient.cancelQueries({ queryKey: key });
      const previousUser = queryClient.getQueryData<UserResponse>(key);
      if (previousUser?.user) {
        queryClient.setQueryData<UserResponse>(key, {
          ...previousUser,
          user: patchFollowState(previousUser.user, isFollowing),
        });
      }
      return { previousUser };
    },
    onError: (_error, userId, context) => {
      if (context?.previousUser) {
        queryClient.setQueryData(buildUserKey({ id: userId }), context.previousUser);
      }
    },
    onSettled: (_answer, _error, userId) => {
      void queryClient.invalidateQueries({ queryKey: buildUserKey({ id: userId }) });
    },
  });
}
