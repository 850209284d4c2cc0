import type { CreatorItemStatus, CreatorStats } from '@/features/creator/records/CreatorStats';

export type ItemState = { status: CreatorItemStatus; isHidden: boolean };

/**
 * The item's status and hidden state from the live statistics: an entry in "hidden" counts as
 * hidden whatever its flag; without statistics or an entry, the record's own flag and
 * "published".
 */
export function resolveItemState(
  stats: CreatorStats | undefined,
  kind: 'frame' | 'stickerPack',
  record: { id: string; hidden?: boolean },
): ItemState {
  const own = { status: 'published' as const, isHidden: record.hidden ?? false };
  const entry =
    kind === 'frame'
      ? stats?.borders?.find((candidate) => candidate.border.id === record.id)
      : stats?.sticker_packs?.find((candidate) => candidate.sticker_pack.id === record.id);
  if (!entry) return own;
  const entryRecord = 'border' in entry ? entry.border : entry.sticker_pack;
  return {
    status: entry.status,
    isHidden: entry.status === 'hidden' ? true : (entryRecord.hidden ?? record.hidden ?? false),
  };
}

export const isBlockedStatus = (status: CreatorItemStatus) =>
  status === 'in_review' || status === 'rejected';
