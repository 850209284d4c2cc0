/*
 * Loads the filter list through React Query: the hook takes the API client from useApiClient and
 * pairs one fixed cache key with a fetcher bound to that client, so the components that mount it
 * share one cached result.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { PhotoFiltersResponse } from './PhotoFilterRecord';

export function buildFiltersKey(): QueryKey {
  return compactQueryKey(['filters']);
}

export function buildFiltersFetcher({ client }: { client: ApiClient }) {
  return (): Promise<PhotoFiltersResponse> => client.getFilters();
}

/** The server's filter list (GET /filters), under the query cache's own rules. */
export function useFilters() {
  const { client } = useApiClient();
  return useQuery({ queryKey: buildFiltersKey(), queryFn: buildFiltersFetcher({ client }) });
}
