import { buildScreen } from '@/app/screen/buildScreen';

import { UploadSticker } from '../components/UploadSticker';

/** The first screen of the sticker-pack submission: picking the sticker files. */
export const UploadStickerScreen = buildScreen(UploadSticker, { insetTop: false });
