import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { createStickerUploadStore, type StickerUploadActions } from './createStickerUploadStore';
import * as operations from './stickerUploadOperations';
import type { StickerUploadState } from './StickerUploadState';
import { StickerUploadStoreContext, useStickerUploadStore } from './StickerUploadStoreContext';

export type StickerUploadValue = StickerUploadState &
  ReturnType<typeof operations.deriveUploadFlags> &
  StickerUploadActions;

/**
 * One sticker-pack submission, shared by the screens of the upload stack and dropped with it.
 * The provider itself never re-renders on a change: each screen reads only what it shows through
 * `useStickerUploadSelector`, and calls the operations through `useStickerUploadActions`.
 */
export function StickerUploadProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createStickerUploadStore);
  return (
    <StickerUploadStoreContext.Provider value={store}>
      {children}
    </StickerUploadStoreContext.Provider>
  );
}

/** The whole submission: re-renders on every change, upload percents included. */
export function useStickerUpload(): StickerUploadValue {
  const store = useStickerUploadStore('useStickerUpload');
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return useMemo(
    () => ({ ...state, ...operations.deriveUploadFlags(state), ...store.actions }),
    [state, store],
  );
}
