/*
 * Loads one creation's detail through React Query: the hook joins a key and a fetcher, both built
 * from the creation's id, into one suspending query. Components that ask for the same id share a
 * cache entry, so other code touching that entry should use the key builder.
 */
import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { PimloDetailResponse } from '../records/PimloDetailResponse';

export function buildPimloDetailKey(pimloId: string | undefined): QueryKey {
  return compactQueryKey(['pimlo-by-id', pimloId]);
}

export function buildPimloDetailFetcher({
  client,
  pimloId,
}: {
  client: ApiClient;
  pimloId: string;
}) {
  return (): Promise<PimloDetailResponse> => client.getPimloDetail(pimloId);
}

/** One creation with its creator (GET /pimlo/{id}/detail); suspends until it is cached. */
export function usePimloDetail(pimloId: string) {
  const { client } = useApiClient();
  return useSuspenseQuery({
    queryKey: buildPimloDetailKey(pimloId),
    queryFn: buildPimloDetailFetcher({ client, pimloId }),
  });
}
