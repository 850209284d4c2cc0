import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

/** A cropped image, shaped like a photo-library asset. */
export type CroppedPhoto = PhotoAsset & { duration: number };

/** What the crop view hands back: the written file's path and the cropped pixel size. */
export type CropResult = { path: string; width: number; height: number };

const FALLBACK_FILENAME = 'profile-photo.jpg';

/** The file address of a returned path: a plain path gets "file://", an address stays as it is. */
function toFileUri(path: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

export function buildCroppedPhoto(
  { path, width, height }: CropResult,
  now: number = Date.now(),
): CroppedPhoto {
  const lastSegment = path.split('/').pop() ?? '';
  return {
    uri: toFileUri(path),
    id: `temp-${now}`,
    filename: lastSegment === '' ? FALLBACK_FILENAME : lastSegment,
    mediaType: 'photo',
    creationTime: now,
    modificationTime: now,
    width,
    height,
    duration: 0,
  };
}
