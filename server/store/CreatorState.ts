import type { Sticker } from '../../src/features/catalogue/stickerPacks/records/Sticker';

/** A sticker a creator uploaded for a pack: its owner, and the pack once one holds it. */
export type SubmittedSticker = { sticker: Sticker; ownerId: string; packId?: string };

/** What creators submitted to the stand-in, kept apart from the published catalogue. */
export type CreatorState = {
  stickers: Map<string, SubmittedSticker>;
  serial: number;
};

export function createCreatorState(): CreatorState {
  return { stickers: new Map(), serial: 0 };
}
