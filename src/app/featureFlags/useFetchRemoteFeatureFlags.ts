/*
 * Connects the API client's flag request to the query cache; key and fetcher are built by separate
 * functions that need no React.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

import type { VersionedConfig } from './computeRemoteFeatureFlags';

/**
 * Takes no arguments, so callers under one query client share a single cache entry.
 */
export function buildFeatureFlagsKey(): QueryKey {
  return compactQueryKey(['featureFlags']);
}

/**
 * Delays the request until the query calls the returned function.
 */
export function buildFeatureFlagsFetcher({ client }: { client: ApiClient }) {
  return (): Promise<VersionedConfig> => client.getFeatureFlags();
}

/** The server's versioned flag configuration, under the cache's default rules. */
export function useFetchRemoteFeatureFlags() {
  const { client } = useApiClient();
  return useQuery({
    queryKey: buildFeatureFlagsKey(),
    queryFn: buildFeatureFlagsFetcher({ client }),
  });
}
