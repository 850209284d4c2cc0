import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as MediaLibrary from 'expo-media-library/legacy';

import { logger } from '@/app/logging/logger';
import { generateRandomId } from '@/component/editor/generateRandomId';

import { fitPhotoSize } from './fitPhotoSize';
import type { PhotoAsset } from './PhotoAsset';

async function readLocalUri(asset: PhotoAsset): Promise<string | undefined> {
  try {
    const info = await MediaLibrary.getAssetInfoAsync(asset.id);
    return info?.localUri ?? undefined;
  } catch (error) {
    logger.warn('Failed to get asset info', error);
    return undefined;
  }
}

async function encodeBounded(asset: PhotoAsset, localUri: string): Promise<string> {
  const context = ImageManipulator.manipulate(localUri);
  try {
    const size = fitPhotoSize(asset.width ?? 0, asset.height ?? 0);
    if (size) {
      context.resize(size);
    }
    const image = await context.renderAsync();
    try {
      // Lossless: the editor re-encodes on save. The name keeps the ".jpg" the editor expects;
      // it reads these files by address, never by extension.
      const encoded = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
      const target = new File(Paths.cache, `photo_${generateRandomId()}.jpg`);
      new File(encoded.uri).copy(target);
      return target.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Turns picked library photos into files in the cache folder, at most 2000 pixels on the longer
 * side, in input order. A photo without a local file (held only in the cloud) or one that cannot
 * be read is left out. One photo at a time; it never rejects.
 */
export async function processPhotosToCachedJPEGs(assets: readonly PhotoAsset[]): Promise<string[]> {
  const uris: string[] = [];
  for (const asset of assets) {
    const localUri = await readLocalUri(asset);
    if (!localUri) {
      continue;
    }
    try {
      uris.push(await encodeBounded(asset, localUri));
    } catch (error) {
      logger.warn('Failed to process photo', asset.id, error);
    }
  }
  return uris;
}
