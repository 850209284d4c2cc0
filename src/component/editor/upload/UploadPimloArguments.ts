import type { Border } from '@/features/catalogue/frames/records/Border';

/** How often one sticker appears in a creation. */
export type StickerQuantity = { quantity: number; id: string };

/** What one background upload of a saved creation takes. */
export type UploadPimloArguments = {
  /** The snapshot file. */
  imageData: string;
  /** The frame, or the stand-in frame of a creation without one. */
  selectedBorder: Border;
  stickers: StickerQuantity[];
  /** Id of the editor-wide photo filter, or the empty text. */
  selectedFilter: string;
  photoFilterProperties: Record<string, unknown>;
  /** The pimlo's description; the editor gives none, which is the empty text. */
  description?: string;
  /** When the save started, in milliseconds since the epoch. */
  startTime: number;
};

export type UploadPimloResult = {
  /** The new pimlo's server id. */
  imageId: string;
  localImageUri: string;
  remoteImageUrl: string;
};
