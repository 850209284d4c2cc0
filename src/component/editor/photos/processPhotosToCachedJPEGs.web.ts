import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { logger } from '@/app/logging/logger';

import { fitPhotoSize } from './fitPhotoSize';
import type { PhotoAsset } from './PhotoAsset';

async function encodeBounded(asset: PhotoAsset): Promise<string> {
  const context = ImageManipulator.manipulate(asset.uri);
  const size = fitPhotoSize(asset.width ?? 0, asset.height ?? 0);
  if (size) {
    context.resize(size);
  }
  const image = await context.renderAsync();
  const encoded = await image.saveAsync({ format: SaveFormat.PNG, compress: 1 });
  return encoded.uri;
}

/**
 * The browser's form: the chosen files, at most 2000 pixels on the longer side, as object
 * addresses of the page (there is no cache folder), in input order. A file that cannot be read
 * is left out; it never rejects.
 */
export async function processPhotosToCachedJPEGs(assets: readonly PhotoAsset[]): Promise<string[]> {
  const uris: string[] = [];
  for (const asset of assets) {
    try {
      uris.push(await encodeBounded(asset));
    } catch (error) {
      logger.warn('Failed to process photo', asset.id, error);
    }
  }
  return uris;
}
