import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { retryOnlyUnsentRequest } from '@/app/api/retryPolicy';

export type CreatePimloPayload = {
  pimloId: string;
  description?: string | null;
  tags?: string[] | null;
};

export function buildCreatePimloFetcher({
  client,
  payload,
}: {
  client: ApiClient;
  payload: CreatePimloPayload;
}) {
  return () => client.createPimlo(payload);
}

/** Creates the pimlo record of an uploaded picture (POST /pimlo/{id}/create). */
export function useCreatePimlo() {
  const { client } = useApiClient();
  return useMutation<unknown, Error, CreatePimloPayload>({
    // Sent at most once unless the connection was refused: a retry after the server may have
    // stored it would make a second pimlo.
    retry: retryOnlyUnsentRequest,
    mutationFn: (payload) => buildCreatePimloFetcher({ client, payload })(),
  });
}
