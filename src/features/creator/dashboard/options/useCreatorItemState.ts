import { useMemo } from 'react';

import { useGetCreatorStats } from '../stats/useGetCreatorStats';
import { isBlockedStatus, resolveItemState, type ItemState } from './resolveItemState';

/** The item's live status and hidden state; blocked while in review or rejected. */
export function useCreatorItemState(
  kind: 'frame' | 'stickerPack',
  record: { id: string; hidden?: boolean },
): ItemState & { isBlocked: boolean } {
  const { data } = useGetCreatorStats();
  return useMemo(() => {
    const state = resolveItemState(data, kind, record);
    return { ...state, isBlocked: isBlockedStatus(state.status) };
  }, [data, kind, record]);
}
