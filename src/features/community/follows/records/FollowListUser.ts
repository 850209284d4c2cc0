import type { UserRecord } from '@/app/user/UserRecord';

/** One entry of the follower, following and mutual-follower lists. */
export type FollowListUser = UserRecord;

/** The answer of GET /followers/{id}. */
export type FollowersResponse = {
  followers: FollowListUser[];
};

/** The answer of GET /following/{id}. */
export type FollowingResponse = {
  following: FollowListUser[];
};

/** The answer of GET /followers/mutual/me. */
export type MutualFollowersResponse = {
  mutual_followers: FollowListUser[];
};
