/*
 * Builds the cache key and the fetcher for one user and reads that user through a suspending
 * query.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiClient } from '@/app/api/ApiClient';
import type { UserResponse } from '@/app/api/records/AccountAnswers';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { compactQueryKey, type QueryKey } from '@/app/api/queryKeys';

/**
 * The follow mutation patches and invalidates the cached user under this same key, so a change to
 * its shape must stay shared by both.
 */
export function buildUserKey({ id }: { id: string | undefined }): QueryKey {
  return compactQueryKey(['user', id]);
}

export function buildUserFetcher({ client, id }: { client: ApiClient; id: string }) {
  return (): Promise<UserResponse> => client.getUser({ id });
}

/** One user by id (GET /user/by-id); suspends until the first answer. */
export function useUser({ id }: { id: string }) {
  const { client } = useApiClient();
  // Key and fetcher are rebuilt only when the client or the id changes.
  const options = useMemo(
    () => ({ queryKey: buildUserKey({ id }), queryFn: buildUserFetcher({ client, id }) }),
    [client, id],
  );
  return useSuspenseQuery(options);
}
