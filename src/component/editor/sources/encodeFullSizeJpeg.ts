import { deviceFacts } from '@/app/device/deviceFacts';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PixelRatio } from 'react-native';

import type { Size } from '@/component/editor/canvas/MatrixHelpers';
import { computeTextureCap } from '@/component/editor/state/computeCutoutPhotoTargetSize';

export type EncodedPhoto = Size & { uri: string };

/** The size a photo keeps: its own, unless its longer side exceeds the cap, then scaled to it. */
export function capPhotoSize(photo: Size, maxLongerSide: number): Size {
  const longer = Math.max(photo.width, photo.height);
  if (longer <= maxLongerSide) return photo;
  const scale = maxLongerSide / longer;
  return {
    width: Math.floor(photo.width * scale),
    height: Math.floor(photo.height * scale),
  };
}

/** The longest side a background photo may keep on this device: the cutout photos' texture cap. */
export function deviceTextureCap(): number {
  return computeTextureCap(PixelRatio.get(), deviceFacts.isDevice);
}

/**
 * Decodes a photo and writes it again as a JPEG at the highest quality in the cache folder, at
 * its full size unless its longer side exceeds `maxLongerSide`. Rejects when the photo cannot be
 * read or written.
 */
export async function encodeFullSizeJpeg(
  uri: string,
  maxLongerSide: number = deviceTextureCap(),
): Promise<EncodedPhoto> {
  const decoded = await ImageManipulator.manipulate(uri).renderAsync();
  const own = { width: decoded.width, height: decoded.height };
  const target = capPhotoSize(own, maxLongerSide);
  const image =
    target === own ? decoded : await ImageManipulator.manipulate(uri).resize(target).renderAsync();
  const saved = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
