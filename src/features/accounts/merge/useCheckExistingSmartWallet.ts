/*
 * Wraps the server lookup of a smart wallet's user in a mutation, so it runs on demand rather than
 * on render.
 */
import { useMutation } from '@tanstack/react-query';

import type { ApiClient } from '@/app/api/ApiClient';
import type { SmartWalletUserResponse } from '@/app/api/records/AccountAnswers';
import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';

export function buildCheckExistinguserWithSmartWalletFetcher({
  client,
  address,
}: {
  client: ApiClient;
  address: string | undefined;
}) {
  return () => {
    // Checked when the mutation runs, so rendering without an address is fine and only the lookup
    // rejects.
    if (address === undefined) {
      throw new Error('no address connected');
    }
    return client.checkExistingUserWithSmartWallet({ address });
  };
}

/** Asks the server which user owns a smart wallet. */
export function useCheckExistingSmartWallet({
  address,
  onSuccess,
}: {
  address: string | undefined;
  onSuccess?: (answer: SmartWalletUserResponse) => void;
}) {
  const { client } = useApiClient();
  return useMutation({
    mutationFn: buildCheckExistinguserWithSmartWalletFetcher({ client, address }),
    onSuccess,
    // Logging does not swallow the failure: a caller of mutateAsync still gets the rejection.
    onError: (error) => logger.warn('error', error),
  });
}
