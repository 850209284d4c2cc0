import { useMutation } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { retrySpendingMutation } from '@/app/api/retryPolicy';

import type { GeneratedAura } from '../records/GeneratedAura';

export function buildGenerateAuraKey() {
  return ['generateAura'];
}

/** Paints the aura picture from the form's photo and colour; spends one of the user's readings. */
export function useGenerateAura() {
  const { client } = useApiClient();
  return useMutation<GeneratedAura, Error, FormData>({
    mutationKey: buildGenerateAuraKey(),
    mutationFn: (form) => client.generateAura(form),
    // A refused generation is final: sent again it could spend a second reading.
    retry: retrySpendingMutation,
  });
}
