import type { StickerUploadActions } from './createStickerUploadStore';
import { useStickerUploadStore } from './StickerUploadStoreContext';

/** The submission's operations; they never change, so calling them re-renders nobody. */
export function useStickerUploadActions(): StickerUploadActions {
  return useStickerUploadStore('useStickerUploadActions').actions;
}
