import { useMutation, useQueryClient } from '@tanstack/react-query';

import { logger } from '@/app/logging/logger';
import type { CreatorStats } from '@/features/creator/records/CreatorStats';

import { buildGetCreatorStatsQueryKey } from './useGetCreatorStats';

export type HideAction = 'hide' | 'unhide';

type ToggleSpec<Variables> = {
  /** The cached statistics with the item's `hidden` flag set; the same record when it has no list. */
  patch: (stats: CreatorStats, variables: Variables) => CreatorStats;
  request: (variables: Variables) => Promise<unknown>;
  logText: string;
};

/**
 * Hides or shows one of the creator's items: the cached statistics change at once, come back
 * whole when the request fails, and are read again once it has settled.
 */
export function useToggleItemHide<Variables>({ patch, request, logText }: ToggleSpec<Variables>) {
  const queryClient = useQueryClient();
  const queryKey = buildGetCreatorStatsQueryKey();
  return useMutation({
    onMutate: async (variables: Variables) => {
      // An older answer still on its way must not overwrite the patch.
      await queryClient.cancelQueries({ queryKey });
      const snapshot = queryClient.getQueryData<CreatorStats>(queryKey);
      if (snapshot) {
        queryClient.setQueryData<CreatorStats>(queryKey, patch(snapshot, variables));
      }
      return { snapshot };
    },
    mutationFn: request,
    onError: (error, _variables, context) => {
      if (context?.snapshot) {
        queryClient.setQueryData(queryKey, context.snapshot);
      }
      logger.warn(logText, error);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey }),
  });
}
