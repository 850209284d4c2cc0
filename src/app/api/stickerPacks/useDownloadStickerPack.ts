import { useCallback } from 'react';

import { useSaveStickerPack } from './useSaveStickerPack';

export type DownloadStickerPackCallbacks = {
  onSuccess?: () => void;
  onError?: (error: Error) => void;
  onSettled?: () => void;
};

/** Saves ("downloads") a pack to the viewer's library, with callbacks for this one call. */
export function useDownloadStickerPack() {
  const { mutateAsync, isPending, isError, error } = useSaveStickerPack();
  const downloadStickerPack = useCallback(
    (id: string, callbacks: DownloadStickerPackCallbacks = {}) => {
      // Each call's own promise: a later call never takes over this one's callbacks.
      void mutateAsync(id)
        .then(
          () => callbacks.onSuccess?.(),
          (failure: Error) => callbacks.onError?.(failure),
        )
        .finally(() => callbacks.onSettled?.());
    },
    [mutateAsync],
  );
  return { downloadStickerPack, isPending, isError, error };
}
