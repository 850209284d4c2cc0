import { deviceFacts } from '@/app/device/deviceFacts';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PixelRatio } from 'react-native';

import { logger } from '@/app/logging/logger';
import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import { getImageSize } from '@/component/editor/images/getImageSize';

import { computeCutoutPhotoTargetSize } from './computeCutoutPhotoTargetSize';

const JPEG_QUALITY = 0.9;

/**
 * Re-encodes a photo for a cutout photo box (render units): just covering three times the box,
 * within the texture caps, as JPEG in the cache folder. Any failure hands back the photo as given.
 */
export async function optimizeCutoutPhoto(uri: string, box: Size): Promise<string> {
  try {
    const photo = await getImageSize(uri);
    const target = computeCutoutPhotoTargetSize({
      photo,
      box,
      pixelRatio: PixelRatio.get(),
      isPhysicalDevice: deviceFacts.isDevice,
    });
    const context = ImageManipulator.manipulate(uri);
    context.resize(target);
    const image = await context.renderAsync();
    const result = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG });
    return result.uri;
  } catch (error) {
    logger.warn('Error optimizing image:', error);
    return uri;
  }
}
