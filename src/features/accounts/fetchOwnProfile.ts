import type { QueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import {
  buildOwnProfileFetcher,
  buildOwnProfileKey,
  type OwnProfileData,
} from '@/app/user/useOwnProfileRaw';

/**
 * Fetches the own profile into the query cache now, whether or not a screen shows it yet, so
 * that the first screen after a login finds the signed-in user.
 */
export function fetchOwnProfile(
  queryClient: QueryClient,
  client: ApiClient,
): Promise<OwnProfileData> {
  return queryClient.fetchQuery<OwnProfileData>({
    queryKey: buildOwnProfileKey(),
    queryFn: buildOwnProfileFetcher({ client }),
    staleTime: 0,
  });
}
