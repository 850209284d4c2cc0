import { useMutation } from '@tanstack/react-query';

import { useApiClient } from '@/app/api/ApiClientProvider';
import { logger } from '@/app/logging/logger';
import { useOwnProfile } from '@/app/user/useOwnProfile';
import { useUpdateProfile } from '@/app/user/useUpdateProfile';

import { buildStickerSubmissionForm } from '../../stickerUpload/buildStickerSubmissionForm';
import type { SelectedStickerFile } from '../../stickerUpload/SelectedStickerFile';
import { useStickerUploadActions } from '../../stickerUpload/useStickerUploadActions';
import { uploadErrorMessage } from '../../stickerUpload/useStartStickerUpload';
import { buildProfileUpdate } from '../../shared/buildProfileUpdate';
import { buildStickerPackSubmissionForm } from './buildStickerPackSubmissionForm';
import { useSubmitStickerPack } from './useSubmitStickerPack';

const UNKNOWN_ERROR = 'Unknown error';

/**
 * The final submission: the profile update when the contact data changed, the upload of every
 * sticker still without an id, then the pack. It runs once per Submit; the pack request creates
 * the pack and is never repeated on its own.
 */
export function useFinalizeStickerSubmission() {
  const { client } = useApiClient();
  const ownProfile = useOwnProfile();
  const { mutateAsync: updateProfile } = useUpdateProfile();
  const { mutateAsync: submitStickerPack } = useSubmitStickerPack();
  const upload = useStickerUploadActions();

  const runProfileStep = async (): Promise<void> => {
    const update = buildProfileUpdate(ownProfile, upload.getState().contactInfo);
    if (!update) {
      upload.updateProfileProgress('skipped');
      return;
    }
    upload.updateProfileProgress('uploading');
    try {
      await updateProfile(update);
      upload.updateProfileProgress('completed');
    } catch (error) {
      const message = uploadErrorMessage(error, UNKNOWN_ERROR);
      upload.updateProfileProgress('failed', message);
      logger.warn('Profile update failed:', message);
    }
  };

  /** One file's id: the running first upload's when there is one, else a new upload's. */
  const uploadAgain = async (file: SelectedStickerFile): Promise<string | undefined> => {
    const position = upload.getSelectedFiles().findIndex((listed) => listed.uri === file.uri);
    upload.updateStickerProgress(position, 'uploading');
    const running = upload.getRunningUpload(file.uri);
    const firstId = running ? await running : undefined;
    if (firstId) {
      upload.updateStickerProgress(position, 'completed', firstId);
      return firstId;
    }
    try {
      const form = await buildStickerSubmissionForm(file, `sticker-${position}.png`);
      const { sticker } = await client.submitSingleSticker(form);
      // The listed file keeps the id, so a later Submit does not upload it once more.
      upload.updateSelectedFile(file.uri, {
        uploadStatus: 'completed',
        uploadProgress: 100,
        stickerId: sticker.id,
        uploadError: undefined,
      });
      upload.updateStickerProgress(position, 'completed', sticker.id);
      return sticker.id;
    } catch (error) {
      upload.updateStickerProgress(
        position,
        'failed',
        undefined,
        uploadErrorMessage(error, UNKNOWN_ERROR),
      );
      return undefined;
    }
  };

  const runStickerStep = async (): Promise<string[]> => {
    const files = upload.getSelectedFiles();
    if (files.length === 0) throw new Error('No stickers to finalize');
    const ids = upload.getUploadedStickerIds();
    if (upload.areAllStickersUploaded()) return ids;
    const reuploaded = await Promise.all(upload.getPendingUploads().map(uploadAgain));
    const result = [...ids, ...reuploaded.filter((id): id is string => Boolean(id))];
    if (result.length === 0) throw new Error('All sticker uploads failed');
    if (result.length < files.length) {
      logger.warn(`Submitting the pack with ${result.length} of ${files.length} stickers`);
    }
    return result;
  };

  const runPackStep = async (stickerIds: string[]): Promise<void> => {
    upload.updateStickerPackProgress('uploading');
    try {
      const { packName, previewImageUri, detailImageUri } = upload.getState();
      const form = await buildStickerPackSubmissionForm({
        packName,
        stickerIds,
        previewImageUri,
        detailImageUri,
      });
      await submitStickerPack(form);
      upload.updateStickerPackProgress('completed');
    } catch (error) {
      upload.updateStickerPackProgress('failed', uploadErrorMessage(error, UNKNOWN_ERROR));
      throw error;
    }
  };

  return useMutation({
    mutationFn: async () => {
      const profileStep = runProfileStep();
      // A failed sticker step ends the submission at once; a running profile request goes on.
      const stickerIds = await runStickerStep();
      await profileStep;
      await runPackStep(stickerIds);
    },
    // Running it again could send the pack twice; the result screen offers the retry.
    retry: false,
    onError: (error) => logger.warn('Sticker submission finalization failed:', error),
  });
}
