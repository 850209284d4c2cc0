import { useApiClient } from '@/app/api/ApiClientProvider';
import type { CreatorStats } from '@/features/creator/records/CreatorStats';

import { useToggleItemHide, type HideAction } from './useToggleItemHide';

export type ToggleBorderHide = { borderId: string; action: HideAction };

/** The statistics with the frame's `hidden` flag set; its status and numbers stay. */
export function patchBorderHidden(stats: CreatorStats, { borderId, action }: ToggleBorderHide) {
  if (!stats.borders) return stats;
  return {
    ...stats,
    borders: stats.borders.map((entry) =>
      entry.border.id === borderId
        ? { ...entry, border: { ...entry.border, hidden: action === 'hide' } }
        : entry,
    ),
  };
}

/** Hides or shows one of the creator's frames. */
export function useToggleBorderHide() {
  const { client } = useApiClient();
  return useToggleItemHide<ToggleBorderHide>({
    patch: patchBorderHidden,
    request: ({ borderId, action }) =>
      action === 'hide' ? client.hideBorder(borderId) : client.unhideBorder(borderId),
    logText: 'Error toggling hide:',
  });
}
