import { createContext, useContext } from 'react';

import type { StickerUploadStore } from './createStickerUploadStore';

/** The submission's store; it never changes, so reading it re-renders nobody. */
export const StickerUploadStoreContext = createContext<StickerUploadStore | undefined>(undefined);

export function useStickerUploadStore(hookName: string): StickerUploadStore {
  const store = useContext(StickerUploadStoreContext);
  if (!store) {
    throw new Error(`${hookName} must be used within a StickerUploadProvider`);
  }
  return store;
}
