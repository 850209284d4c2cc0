/*
 * Fetches the nonce through the query cache, so re-renders of the sheet keep one value.
 */
import { useSuspenseQuery } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

/**
 * SignMessageStep removes the cached nonce by this exact key, so both must build it here or a
 * spent nonce could be reused.
 */
export function buildNonceKey(): QueryKey {
  return compactQueryKey(['nonce']);
}

export function buildNonceFetcher({ client }: { client: ApiClient }) {
  return async () => (await client.getNonce()).nonce;
}

/** The server's one-time nonce for the merge signature; suspends until it is there. */
export function useNonce(): string {
  const { client } = useApiClient();
  const { data } = useSuspenseQuery({
    queryKey: buildNonceKey(),
    queryFn: buildNonceFetcher({ client }),
  });
  return data;
}
