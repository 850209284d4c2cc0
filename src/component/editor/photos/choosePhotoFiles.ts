import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { generateRandomId } from '@/component/editor/generateRandomId';

import type { PhotoAsset } from './PhotoAsset';

export type PhotoFileSource =
  { kind: 'files'; maxPhotoCount: number } | { kind: 'camera'; lens: 'back' | 'front' };

function toPhotoAsset(file: ImagePickerAsset): PhotoAsset {
  const changed = file.file?.lastModified ?? Date.now();
  return {
    id: file.assetId ?? generateRandomId(),
    filename: file.fileName ?? file.file?.name ?? 'photo',
    uri: file.uri,
    mediaType: 'photo',
    width: file.width,
    height: file.height,
    creationTime: changed,
    modificationTime: changed,
  };
}

/**
 * The browser's photo source: opens the file chooser (with the camera for a shot) and hands the
 * chosen images on as photo records, in the order chosen; nothing when the chooser is closed.
 * The chooser cannot cap how many files are picked: the caller holds the limit.
 */
export async function choosePhotoFiles(source: PhotoFileSource): Promise<PhotoAsset[]> {
  const options: ImagePickerOptions = { mediaTypes: ['images'] };
  const result =
    source.kind === 'camera'
      ? await launchCameraAsync({
          ...options,
          cameraType: source.lens === 'front' ? CameraType.front : CameraType.back,
        })
      : await launchImageLibraryAsync({
          ...options,
          allowsMultipleSelection: source.maxPhotoCount > 1,
          selectionLimit: Math.max(source.maxPhotoCount, 1),
        });
  return result.canceled ? [] : result.assets.map(toPhotoAsset);
}
