import type { SelectedStickerFile } from './SelectedStickerFile';
import { MAX_FILE_SIZE, STICKER_MIME_TYPES } from './stickerUploadConstants';

/** An image as the photo picker reports it; size, name and type may be absent. */
export type PickedImage = Omit<SelectedStickerFile, 'uploadStatus' | 'mimeType'> & {
  mimeType?: string | null;
};

export type PickRefusal = { reason: 'tooLarge' | 'invalidType'; fileName: string };

/**
 * Tests the picked images in the picker's order: a listed uri is dropped silently, a known size
 * above the limit is refused before the type is looked at, and only PNG and WebP pass.
 */
export function checkPickedStickerFiles(
  listed: readonly Pick<SelectedStickerFile, 'uri'>[],
  images: readonly PickedImage[],
): { accepted: SelectedStickerFile[]; refusals: PickRefusal[] } {
  const listedUris = new Set(listed.map((file) => file.uri));
  const accepted: SelectedStickerFile[] = [];
  const refusals: PickRefusal[] = [];
  for (const image of images) {
    if (listedUris.has(image.uri)) continue;
    const fileName = image.fileName ?? '';
    if (typeof image.fileSize === 'number' && image.fileSize > MAX_FILE_SIZE) {
      refusals.push({ reason: 'tooLarge', fileName });
      continue;
    }
    if (!image.mimeType || !STICKER_MIME_TYPES.includes(image.mimeType)) {
      refusals.push({ reason: 'invalidType', fileName });
      continue;
    }
    // A file picked twice in one go is listed once.
    listedUris.add(image.uri);
    accepted.push({ ...image, mimeType: image.mimeType, uploadStatus: 'pending' });
  }
  return { accepted, refusals };
}
