/*
 * Turns picked photos into running uploads, through a chain of gates that each end the tap early:
 * photo access, free places, a cancelled picker, then the check of the files. Whatever passes is
 * added to the shared submission list first and handed to the upload hook second. Nothing waits
 * for the uploads, so the returned promise settles while they still run.
 */
import { launchImageLibraryAsync, type ImagePickerAsset } from 'expo-image-picker';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showPhotoPermissionSettingsAlert } from '@/app/media/photoPermission/showPhotoPermissionSettingsAlert';
import { usePhotoPermission } from '@/app/media/photoPermission/usePhotoPermission';

import { showMessageAlert } from '../shared/showMessageAlert';
import { checkPickedStickerFiles, type PickedImage } from './checkPickedStickerFiles';
import { useStickerUploadActions } from './useStickerUploadActions';
import { MAX_FILES } from './stickerUploadConstants';
import { useStartStickerUpload } from './useStartStickerUpload';

function toPickedImage(asset: ImagePickerAsset): PickedImage {
  // A size that is null or undefined is left out as a key, so the check sees either a number or no
  // `fileSize` at all.
  const { fileSize, ...rest } = asset;
  return { ...rest, ...(typeof fileSize === 'number' ? { fileSize } : {}) };
}

/**
 * "Browse files": asks for photo access when never asked, opens the picker for what the limit
 * leaves, lists the acceptable images and starts each one's upload at once.
 */
export function useBrowseStickerFiles(): () => Promise<void> {
  const { t } = useTranslation();
  const { status, ensurePermission } = usePhotoPermission();
  const { getSelectedFiles, addSelectedFile } = useStickerUploadActions();
  const startUpload = useStartStickerUpload();

  return useCallback(async () => {
    if (status === 'needRequest') {
      // The tap ends here whatever the answer: `status` was captured before the request, so the
      // picker opens only on a later call that sees the new status.
      await ensurePermission();
      return;
    }
    if (status === 'denied') {
      showPhotoPermissionSettingsAlert(
        t('stickers.upload.photoPermissionRequired'),
        t('stickers.upload.photoPermissionMessage'),
      );
      return;
    }
    const selectedFiles = getSelectedFiles();
    // With a maximum of 10 and 7 files listed, the picker may return 3; at 0 or below it is not
    // opened.
    const limit = MAX_FILES - selectedFiles.length;
    if (limit <= 0) {
      showMessageAlert(t('stickers.upload.maxFilesReached'), t('stickers.upload.maxFilesMessage'));
      return;
    }
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      allowsEditing: false,
      selectionLimit: limit,
    });
    if (result.canceled) {
      return;
    }
    // The list is read again because it may have changed while the picker was open.
    const { accepted, refusals } = checkPickedStickerFiles(
      getSelectedFiles(),
      result.assets.map(toPickedImage),
    );
    for (const refusal of refusals) {
      if (refusal.reason === 'tooLarge') {
        showMessageAlert(
          t('stickers.upload.fileTooLarge'),
          t('stickers.upload.fileTooLargeMessage', { fileName: refusal.fileName }),
        );
      } else {
        showMessageAlert(
          t('stickers.upload.invalidFileType'),
          t('stickers.upload.invalidFileTypeMessage'),
        );
      }
    }
    // This also follows the refusal messages when every picked file was refused.
    if (accepted.length === 0) {
      showMessageAlert(t('stickers.upload.noNewFiles'), t('stickers.upload.noNewFilesMessage'));
      return;
    }
    // The chooser cannot always cap the count (the browser's never does): the limit holds here.
    const listed = accepted.slice(0, limit);
    // Listing comes before starting: an upload's first act is to mark its file, found by uri, as
    // uploading.
    listed.forEach(addSelectedFile);
    listed.forEach(startUpload);
  }, [addSelectedFile, ensurePermission, getSelectedFiles, startUpload, status, t]);
}
