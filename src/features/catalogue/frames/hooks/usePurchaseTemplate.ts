import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { retrySpendingMutation } from '@/app/api/retryPolicy';

import type { PurchaseResult } from '../../shared/records/PurchaseResult';
import type { Border } from '../records/Border';
import { patchItemInList, withViewerContext } from '@/app/api/patchCachedItem';
import { buildBordersKey } from './useBorders';

/**
 * Spends Bread on a frame (PUT /purchases/borders/{id}). After a `success` answer every cached
 * frame list marks the frame usable; nothing else changes, and nothing is loaded again.
 */
export function usePurchaseTemplate() {
  const { client } = useApiClient();
  const queryClient = useQueryClient();
  return useMutation<PurchaseResult, Error, string>({
    mutationFn: (borderId) => client.purchaseBorder(borderId),
    // A spending request the server refused is never sent again.
    retry: retrySpendingMutation,
    onSuccess: (answer, borderId) => {
      if (answer?.success !== true) {
        return;
      }
      // Every entry under "borders" whose data is a frame list; other data there stays as it is.
      queryClient.setQueriesData({ queryKey: buildBordersKey() }, (data: unknown) =>
        Array.isArray(data)
          ? patchItemInList(data as Border[], borderId, (frame) =>
              withViewerContext(frame, { can_use: true }),
            )
          : data,
      );
    },
  });
}
