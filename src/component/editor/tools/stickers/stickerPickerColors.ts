/** The picker's sheet, and the strip that joins the active top tab to its sub-tabs. */
export const STICKER_SHEET_COLOR = '#1A1A1A';
export const STICKER_STRIP_COLOR = '#2C2C2E';
export const STICKER_LABEL_ACTIVE = '#F7F7F7';
export const STICKER_LABEL_IDLE = '#8C8C8C';
