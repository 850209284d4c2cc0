import { capturedPhotoUri, type CapturedPhoto } from '@/component/editor';
import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

/** A camera shot as a library record, so the cropper reads both the same way. */
export function buildCameraPhotoAsset(photo: CapturedPhoto, now: number = Date.now()): PhotoAsset {
  const fileName = photo.path.slice(photo.path.lastIndexOf('/') + 1);
  return {
    id: `temp-aura-photo-id-${fileName}`,
    filename: `temp-aura-photo-${fileName}`,
    // A phone path gets "file://"; the browser's object address is kept as it is.
    uri: capturedPhotoUri(photo),
    mediaType: 'photo',
    creationTime: now,
    width: photo.width,
    height: photo.height,
    modificationTime: now,
  };
}
