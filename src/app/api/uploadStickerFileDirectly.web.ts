import type { StickerSubmission } from '@/features/creator/records/StickerSubmission';

export { STICKER_SUBMISSION_PATH } from './stickerSubmissionPath';

/**
 * The browser has no background upload task: nothing is sent here, and the caller posts the
 * form through the HTTP client, which reports the upload's progress itself.
 */
export async function uploadStickerFileDirectly(
  _form: StickerSubmission,
  _onUploadProgress: (percent: number) => void,
): Promise<string | undefined> {
  return undefined;
}
