import type { InfiniteData } from '@tanstack/react-query';

import type { UserPimlosPage } from '@/features/community/creations/records/UserPimlosPage';

/** A user's cached list of creations: the pages under `buildUserPimlosKey`. */
export type UserPimlosData = InfiniteData<UserPimlosPage, number>;
