/*
 * Wraps the client's user-name request in a mutation whose fetcher closes over the client, for
 * callers such as the profile save that await `mutateAsync`.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';

export function buildUpdateUserNameQueryKey() {
  return ['updateUserName'] as const;
}

export function buildUpdateUserNameFetcher({ client }: { client: ApiClient }) {
  return ({ username }: { username: string }) => client.updateUsername({ username });
}

/** Changes the own user name. */
export function useUpdateUserName() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: buildUpdateUserNameFetcher({ client }),
    // The mutation awaits the returned promise, so `mutateAsync` resolves only once this
    // invalidation has finished.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: buildUpdateUserNameQueryKey() }),
  });
}
