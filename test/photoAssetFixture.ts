import type { PhotoAsset } from '@/component/editor/photos/PhotoAsset';

/** A library photo as the phone hands it out; ids are numeric, as Android's are. */
export function buildPhotoAsset(index: number, overrides: Partial<PhotoAsset> = {}): PhotoAsset {
  return {
    id: String(1000 + index),
    filename: `IMG_${1000 + index}.JPG`,
    uri: `file:///storage/emulated/0/DCIM/Camera/IMG_${1000 + index}.JPG`,
    mediaType: 'photo',
    width: 3024,
    height: 4032,
    creationTime: 1_700_000_000_000 - index * 60_000,
    modificationTime: 1_700_000_000_000 - index * 60_000,
    ...overrides,
  };
}
