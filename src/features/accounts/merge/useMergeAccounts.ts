import { useMutation } from '@tanstack/react-query';

import type { MergeAccountsBody } from '@/app/api/records/AccountAnswers';
import { useApiClient } from '@/app/api/ApiClientProvider';

/**
 * Merges the legacy account into the signed-in one. Never retried: the signed nonce is spent by
 * the first request, so a repeat could only fail or merge twice.
 */
export function useMergeAccounts() {
  const { client } = useApiClient();
  return useMutation({
    mutationFn: (body: MergeAccountsBody) => client.mergeAccounts(body),
    retry: false,
  });
}
