/**
 * The multipart form of POST /submissions/sticker-packs, its parts in this order: "name" (the
 * pack name), one "sticker_ids" part per uploaded sticker id, "preview_image" (the cover picture,
 * a PNG part named "preview.png") and "detail_preview_image" (a PNG part named "detail_preview.png").
 */
export type StickerPackSubmission = FormData;
