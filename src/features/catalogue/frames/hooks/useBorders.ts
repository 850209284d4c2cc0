import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { Border, BordersQueryParams } from '../records/Border';

/**
 * "borders" and the filter record; without a record just "borders". Records compare by value and
 * a field holding undefined counts as absent, so {category: undefined} is the unfiltered list.
 */
export function buildBordersKey(params?: BordersQueryParams): QueryKey {
  return compactQueryKey(['borders', params]);
}

export function buildBordersFetcher({
  client,
  params,
}: {
  client: ApiClient;
  params?: BordersQueryParams;
}) {
  return (): Promise<Border[]> => client.getBorders(params);
}

/** A filtered frame list; its failures stay in the query and are not handed on. */
export function useBorders(params?: BordersQueryParams) {
  const { client } = useApiClient();
  const options = useMemo(
    () => ({ queryKey: buildBordersKey(params), queryFn: buildBordersFetcher({ client, params }) }),
    [client, params],
  );
  const { data, isLoading, isFetching, refetch } = useQuery(options);
  return { data, isLoading, isFetching, refetch };
}
