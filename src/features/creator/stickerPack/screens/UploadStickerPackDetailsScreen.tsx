import { buildScreen } from '@/app/screen/buildScreen';

import { UploadStickerPackDetails } from '../components/UploadStickerPackDetails';

/** The pack's details; it draws its own header and shrinks above the keyboard. */
export const UploadStickerPackDetailsScreen = buildScreen(UploadStickerPackDetails, {
  insetTop: false,
});
