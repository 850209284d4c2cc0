import { readSetting } from '@/app/config/settings';

/** The server id of the aura frame, sent with the framed picture's upload; empty when unset. */
export const AURA_BORDER_ID: string = readSetting('EXPO_PUBLIC_AURA_BORDER_ID') ?? '';

/** Height of the upload screen's top row, which holds "Change Photo". */
export const BACK_BUTTON_ROW_HEIGHT = 52;

/** Height of the upload screen's row under it, which holds the sticker card. */
export const STICKER_UPSELL_HEIGHT = 116;

/** The analytics context of every tracked control of the reading. */
export const AURA_EVENT_CONTEXT = 'Aura';
