/*
 * Builds the multipart body for a pack from sticker ids that already exist and the uris of two
 * captured pictures.
 */
import { appendFileToForm } from '@/app/api/http/appendFileToForm';
import type { StickerPackSubmission } from '@/features/creator/records/StickerPackSubmission';

export type StickerPackSubmissionData = {
  packName: string;
  stickerIds: readonly string[];
  previewImageUri: string;
  detailImageUri: string;
};

/** The pack's form: its name, one part per sticker id in order, then the two pictures. */
export async function buildStickerPackSubmissionForm({
  packName,
  stickerIds,
  previewImageUri,
  detailImageUri,
}: StickerPackSubmissionData): Promise<StickerPackSubmission> {
  const form = new FormData();
  form.append('name', packName);
  // The field name is repeated, not joined into one value: two ids give two `sticker_ids` parts.
  stickerIds.forEach((id) => form.append('sticker_ids', id));
  // Awaited before the next picture is appended, which keeps the order of the parts fixed.
  await appendFileToForm(form, 'preview_image', {
    uri: previewImageUri,
    type: 'image/png',
    name: 'preview.png',
  });
  await appendFileToForm(form, 'detail_preview_image', {
    uri: detailImageUri,
    type: 'image/png',
    name: 'detail_preview.png',
  });
  return form;
}
