/*
 * Fetches a picture by its address, wraps its bytes in a temporary object address and clicks a
 * download link to it, keeping a busy flag up until the attempt ends. An empty picture ends with
 * an error toast and a normal return, while any thrown failure is logged, shown in an alert and
 * passed on to the caller.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/app/logging/logger';
import { showToast } from '@/app/toast/showToast';

import type { SaveImageToCameraRoll } from './useSaveImageToCameraRoll';

const EXTENSIONS: Record<string, string> = {
  'image/webp': 'webp',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

/** The browser has no photo library: the picture is downloaded as a file instead. */
export function useSaveImageToCameraRoll(): SaveImageToCameraRoll {
  const { t } = useTranslation();
  const [isDownloading, setIsDownloading] = useState(false);

  const saveImageToCameraRoll = useCallback(
    async (source: string) => {
      setIsDownloading(true);
      try {
        const response = await fetch(source);
        // fetch resolves even on a 404 or 500, so without this check the body of the error answer
        // would be saved as the picture.
        if (!response.ok) throw new Error(`Could not fetch the image (${response.status})`);
        const blob = await response.blob();
        if (blob.size === 0) {
          showToast(t('saveImageToCameraRoll.error'), 'error');
          return;
        }
        const address = URL.createObjectURL(blob);
        const link = document.createElement('a');
        link.href = address;
        link.download = `pimlo-${Date.now()}.${EXTENSIONS[blob.type] ?? 'png'}`;
        document.body.appendChild(link);
        link.click();
        link.remove();
        // Revoking waits for a later task, so the click is handled while the address still
        // resolves.
        setTimeout(() => URL.revokeObjectURL(address), 0);
        showToast(t('saveImageToCameraRoll.success'), 'success');
      } catch (error) {
        logger.warn('Failed to save image:', error);
        window.alert('Error\n\nFailed to save image to device');
        throw error;
      } finally {
        setIsDownloading(false);
      }
    },
    [t],
  );

  return { saveImageToCameraRoll, isDownloading };
}
