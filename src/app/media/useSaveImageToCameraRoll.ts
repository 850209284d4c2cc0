import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { logger } from '@/app/logging/logger';
import { usePhotoPermission } from '@/app/media/photoPermission/usePhotoPermission';
import { showToast } from '@/app/toast/showToast';

const BYTES_PER_KB = 1024;
const BYTES_PER_MB = 1024 * 1024;

export type SaveImageToCameraRoll = {
  /** A local file address, or a web address beginning with "https://" that is downloaded first. */
  saveImageToCameraRoll: (source: string) => Promise<void>;
  /** True from the start of a save until it ends in any way. */
  isDownloading: boolean;
};

function removeQuietly(file: File) {
  try {
    if (file.exists) {
      file.delete();
    }
  } catch (error) {
    logger.warn('Could not remove the temporary image file:', error);
  }
}

async function downloadToCache(address: string, destination: File): Promise<string> {
  try {
    // An answer with an error status fails the download: the error page is never saved.
    const downloaded = await File.downloadFileAsync(address, destination);
    return downloaded.uri;
  } catch (error) {
    logger.warn('Error downloading image:', error);
    throw error;
  }
}

/** The one way the app writes an image to the phone's photo library, telling the user how it went. */
export function useSaveImageToCameraRoll(): SaveImageToCameraRoll {
  const { t } = useTranslation();
  const { ensurePermission } = usePhotoPermission();
  const [isDownloading, setIsDownloading] = useState(false);

  const saveImageToCameraRoll = useCallback(
    async (source: string) => {
      setIsDownloading(true);
      let temporaryFile: File | undefined;
      try {
        // A refusal does not end the save here: the platform then refuses the save itself.
        await ensurePermission();

        let fileUri = source;
        if (source.startsWith('https://')) {
          temporaryFile = new File(Paths.cache, `temp_${Date.now()}.png`);
          fileUri = await downloadToCache(source, temporaryFile);
        }

        const info = new File(fileUri).info();
        if (!info.exists || !info.size) {
          showToast(t('saveImageToCameraRoll.error'), 'error');
          return;
        }
        logger.debug(
          `🧾 Image file size: ${(info.size / BYTES_PER_KB).toFixed(2)} KB (${(info.size / BYTES_PER_MB).toFixed(2)} MB)`,
        );

        await MediaLibrary.saveToLibraryAsync(fileUri);
        showToast(t('saveImageToCameraRoll.success'), 'success');
      } catch (error) {
        logger.warn('Failed to save image:', error);
        Alert.alert('Error', 'Failed to save image to device');
        throw error;
      } finally {
        if (temporaryFile) {
          removeQuietly(temporaryFile);
        }
        setIsDownloading(false);
      }
    },
    [ensurePermission, t],
  );

  return { saveImageToCameraRoll, isDownloading };
}
