/** Holds "true" once the frame flow's first-visit modal has been shown; the logout removes it. */
export const TEMPLATE_UPLOAD_HOW_IT_WORK_MODAL_SHOWN = 'template_upload_how_it_work_modal_shown';
/** 10 MB: a picked frame whose size is known and larger is refused. */
export const MAX_FRAME_FILE_SIZE = 10 * 1048576;
