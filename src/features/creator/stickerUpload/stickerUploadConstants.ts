/** Most files in one submission. */
export const MAX_FILES = 12;
/** 10 MB: a picked file whose size is known and larger is refused. */
export const MAX_FILE_SIZE = 10 * 1048576;
/** Holds "true" once the instructions modal has been shown; the logout removes it. */
export const STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN = 'STICKER_UPLOAD_HOW_IT_WORK_MODAL_SHOWN';
/**
 * Build switch for working on the flow: status overlays on the tiles, the composed pictures on
 * the details screen, and a final submit that sends nothing.
 */
export const UPLOAD_STICKER_DEBUG_FLOW = false;
export const STICKER_MIME_TYPES: readonly string[] = ['image/png', 'image/webp'];
