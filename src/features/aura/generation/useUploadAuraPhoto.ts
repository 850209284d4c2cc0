import { useMutation } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { retrySpendingMutation } from '@/app/api/retryPolicy';

/** Uploads the framed aura picture as the user's new pimlo. */
export function useUploadAuraPhoto() {
  const { client } = useApiClient();
  return useMutation<unknown, Error, FormData>({
    mutationFn: (form) => client.uploadAuraPhoto(form),
    // The upload creates a pimlo: a refused one is not sent again.
    retry: retrySpendingMutation,
  });
}
