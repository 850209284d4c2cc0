/** Where one sticker file is submitted. */
export const STICKER_SUBMISSION_PATH = '/submissions/stickers';
