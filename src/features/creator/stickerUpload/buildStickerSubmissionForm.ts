import { appendFileToForm } from '@/app/api/http/appendFileToForm';
import type { StickerSubmission } from '@/features/creator/records/StickerSubmission';

import type { SelectedStickerFile } from './SelectedStickerFile';

export const STICKER_FILE_PART = 'stickers';

/** The form of one sticker upload: the file under "stickers", named as given when it has no name. */
export async function buildStickerSubmissionForm(
  file: Pick<SelectedStickerFile, 'uri' | 'fileName' | 'mimeType'>,
  fallbackName: string,
): Promise<StickerSubmission> {
  const form = new FormData();
  await appendFileToForm(form, STICKER_FILE_PART, {
    uri: file.uri,
    type: file.mimeType || 'image/png',
    name: file.fileName || fallbackName,
  });
  return form;
}
