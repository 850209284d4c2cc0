import { readSnapshotMimeType } from '@/app/media/snapshotFiles';

import { appendFileToForm } from '@/app/api/http/appendFileToForm';
import type { UploadPimloArguments } from './UploadPimloArguments';

const EXTENSIONS: Record<string, string> = { 'image/webp': 'webp', 'image/png': 'png' };

/**
 * The upload's multipart form, its parts in the server's order: the photo, the frame id, one
 * sticker record per sticker, and the filter id and record only when a filter is active. The
 * photo is declared with the type it really holds (WEBP when it needed no scaling).
 */
export async function buildUploadPimloForm({
  imageData,
  selectedBorder,
  stickers,
  selectedFilter,
  photoFilterProperties,
}: UploadPimloArguments): Promise<FormData> {
  const form = new FormData();
  const type = readSnapshotMimeType(imageData);
  await appendFileToForm(form, 'photo', {
    uri: imageData,
    type,
    name: `canvas_image.${EXTENSIONS[type] ?? 'png'}`,
  });
  form.append('border_dbid', selectedBorder.id);
  for (const { id, quantity } of stickers) {
    form.append('sticker_data', JSON.stringify({ sticker_id: id, quantity }));
  }
  if (selectedFilter !== '') {
    form.append('filter_id', selectedFilter);
    form.append(
      'filter_data',
      JSON.stringify({ id: selectedFilter, properties: photoFilterProperties }),
    );
  }
  return form;
}
