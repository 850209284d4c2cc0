import { logger } from '@/app/logging/logger';
import type { StickerSubmission } from '@/features/creator/records/StickerSubmission';

import { uploadFileInBackground } from './http/uploadFileInBackground';
import { STICKER_SUBMISSION_PATH } from './stickerSubmissionPath';

export { STICKER_SUBMISSION_PATH };
const STICKER_FILE_PART = 'stickers';
const MAX_DIRECT_UPLOAD_URI_LENGTH = 2000;

/** The URI of the form's first file part of that name, as the platform's form holds it. */
function findFileUri(form: FormData, name: string): string | undefined {
  for (const value of form.getAll(name)) {
    if (typeof value === 'object' && 'uri' in value && typeof value.uri === 'string') {
      return value.uri || undefined;
    }
  }
  return undefined;
}

/**
 * The background upload of the form's sticker file, with byte progress. It carries the login
 * token alone: no device headers, and no renewed token is taken from its answer. Gives the answer body
 * once the server accepted the file (any 2xx), and nothing when the upload failed without that,
 * so that the caller may send the form another way.
 */
export async function uploadStickerFileDirectly(
  form: StickerSubmission,
  onUploadProgress: (percent: number) => void,
): Promise<string | undefined> {
  try {
    const fileUri = findFileUri(form, STICKER_FILE_PART);
    if (fileUri === undefined) {
      return undefined;
    }
    if (fileUri.length > MAX_DIRECT_UPLOAD_URI_LENGTH) {
      throw new Error(`File URI too long for a direct upload (${fileUri.length} characters)`);
    }
    return await uploadFileInBackground({
      path: STICKER_SUBMISSION_PATH,
      fileUri,
      fieldName: STICKER_FILE_PART,
      onUploadProgress,
    });
  } catch (error) {
    logger.warn('Direct sticker upload failed, sending it through the HTTP client:', error);
    return undefined;
  }
}
