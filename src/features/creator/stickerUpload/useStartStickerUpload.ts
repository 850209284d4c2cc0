import { useCallback } from 'react';

import type { SelectedStickerFile } from './SelectedStickerFile';
import { useStickerUploadActions } from './useStickerUploadActions';
import { useUploadSingleSticker } from './useUploadSingleSticker';

export function uploadErrorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/**
 * Starts one file's upload and leaves it to run: the file, found by its uri whatever its place,
 * follows the progress and ends completed with its sticker id or failed with the message.
 */
export function useStartStickerUpload(): (file: SelectedStickerFile) => void {
  const { updateSelectedFile, trackUpload } = useStickerUploadActions();
  const { mutateAsync } = useUploadSingleSticker();
  return useCallback(
    (file: SelectedStickerFile) => {
      const { uri } = file;
      updateSelectedFile(uri, { uploadStatus: 'uploading', uploadProgress: 0 });
      const upload = mutateAsync({
        file,
        onProgress: (percent) => updateSelectedFile(uri, { uploadProgress: percent }),
      }).then(
        ({ sticker }) => {
          updateSelectedFile(uri, {
            uploadStatus: 'completed',
            uploadProgress: 100,
            stickerId: sticker.id,
            uploadError: undefined,
          });
          return sticker.id;
        },
        (error: unknown) => {
          updateSelectedFile(uri, {
            uploadStatus: 'failed',
            uploadProgress: 0,
            uploadError: uploadErrorMessage(error, 'Upload failed'),
          });
          return undefined;
        },
      );
      trackUpload(uri, upload);
    },
    [mutateAsync, trackUpload, updateSelectedFile],
  );
}
