import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';

import type { UserSearchResults } from '../records/UserSearchResults';

export function buildSearchUserByDisplayNameFetcher({ client }: { client: ApiClient }) {
  return (query: string): Promise<UserSearchResults> => client.searchUserByDisplayName(query);
}

/**
 * Users whose display name matches the query text (POST /user/search/by-display-name, at most 20);
 * a failed search is logged ("error" and the error) and rejects.
 */
export function useSearchUserByDisplayName() {
  const { client } = useApiClient();
  return useMutation<UserSearchResults, Error, string>({
    mutationFn: buildSearchUserByDisplayNameFetcher({ client }),
    onError: (error) => logger.error('error', error),
  });
}
