import type { Sticker } from '../../src/features/catalogue/stickerPacks/records/Sticker';
import type { CreatorItemStatus } from '../../src/features/creator/records/CreatorStats';

import type { StoredBorder, StoredStickerPack } from './Store';

/** A sticker a creator uploaded for a pack: its owner, and the pack once one holds it. */
export type SubmittedSticker = { sticker: Sticker; ownerId: string; packId?: string };

/** A submitted frame or pack waiting for review (or refused), outside the catalogue. */
export type SubmittedItem<Record> = { record: Record; status: CreatorItemStatus };

/** What creators submitted to the stand-in, kept apart from the published catalogue. */
export type CreatorState = {
  stickers: Map<string, SubmittedSticker>;
  packs: Map<string, SubmittedItem<StoredStickerPack>>;
  borders: Map<string, SubmittedItem<StoredBorder>>;
  serial: number;
};

export function createCreatorState(): CreatorState {
  return { stickers: new Map(), packs: new Map(), borders: new Map(), serial: 0 };
}
