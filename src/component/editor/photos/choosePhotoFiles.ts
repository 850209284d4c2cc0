import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { logger } from '@/app/logging/logger';
import { generateRandomId } from '@/component/editor/generateRandomId';

import {
  findPhotoFileProblem,
  MAX_PHOTO_FILE_BYTES,
  type PhotoFileProblem,
} from './checkPhotoFile';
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

export type RefusedPhotoFile = { name: string; problem: PhotoFileProblem };

export type ChosenPhotoFiles = {
  /** The files that are whole pictures, as photo records, in the order chosen. */
  photos: PhotoAsset[];
  /** The files left out, and why. */
  refused: RefusedPhotoFile[];
};

async function readBytes(uri: string): Promise<Uint8Array> {
  const response = await fetch(uri);
  return new Uint8Array(await response.arrayBuffer());
}

/** Checks one chosen file before it may be placed: kind, size, and that it decodes whole. */
async function checkFile(file: ImagePickerAsset): Promise<PhotoFileProblem | undefined> {
  const size = file.fileSize ?? file.file?.size ?? 0;
  const type = file.mimeType ?? file.file?.type ?? '';
  const described = { type, size, width: file.width, height: file.height };
  // A file over the limit is refused unread.
  if (size > MAX_PHOTO_FILE_BYTES) return 'too-large';
  try {
    return findPhotoFileProblem(
      described,
      size === 0 ? new Uint8Array() : await readBytes(file.uri),
    );
  } catch {
    return 'not-a-picture';
  }
}

/**
 * The browser's photo source: opens the file chooser (with the camera for a shot) and hands the
 * chosen images on as photo records, in the order chosen; nothing when the chooser is closed.
 * A file that is no whole picture (another kind, empty, cut off, too large) is refused with its
 * reason instead. The chooser cannot cap how many files are picked: the caller holds the limit.
 */
export async function choosePhotoFiles(source: PhotoFileSource): Promise<ChosenPhotoFiles> {
  const options: ImagePickerOptions = { mediaTypes: ['images'] };
  let result: ImagePickerResult;
  try {
    result =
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
  } catch (error) {
    // The picker refuses a selection holding a file that is not an image, as a whole.
    logger.warn('Could not read the chosen files:', error);
    return { photos: [], refused: [{ name: '', problem: 'not-a-picture' }] };
  }
  if (result.canceled) return { photos: [], refused: [] };
  const chosen: ChosenPhotoFiles = { photos: [], refused: [] };
  for (const file of result.assets) {
    const problem = await checkFile(file);
    if (problem === undefined) chosen.photos.push(toPhotoAsset(file));
    else chosen.refused.push({ name: file.fileName ?? file.file?.name ?? '', problem });
  }
  return chosen;
}
