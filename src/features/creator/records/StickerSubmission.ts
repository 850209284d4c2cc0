import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

/** A file part of a multipart form: the platform reads the file from `uri`. */
export type FormFilePart = {
  uri: string;
  type?: string;
  name?: string;
};

/** The multipart form of POST /submissions/stickers: one file part "stickers" holding the sticker file. */
export type StickerSubmission = FormData;

/** The answer of POST /submissions/stickers: the stickers the server created. */
export type StickerSubmissionResponse = {
  stickers?: Sticker[];
};

/** The result of a single-sticker upload: the sticker that the server created. */
export type UploadedSticker = {
  sticker: Sticker;
};
