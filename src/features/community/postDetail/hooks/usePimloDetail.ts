import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { PimloDetailResponse } from '../records/PimloDetailResponse';

export function buildPimloDetailKey(id: string | undefined): QueryKey {
  return compactQueryKey(['pimlo-by-id', id]);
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

/**
 * One creation with its creator (GET /pimlo/{id}/detail); suspends until the first answer.
 * Callers pass only ids of the server's form (`isServerId`).
 */
export function usePimloDetail(pimloId: string) {
  const { client } = useApiClient();
  return useSuspenseQuery({
    queryKey: buildPimloDetailKey(pimloId),
    queryFn: buildPimloDetailFetcher({ client, pimloId }),
  });
}
