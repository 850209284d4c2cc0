/*
 * Reads and decodes the scene's pictures at the same time and returns them keyed by address. A
 * failed read is logged and becomes null inside decode, so it cannot reject the whole batch.
 * renderSceneOffscreen disposes the returned pictures after drawing.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';

import { logger } from '@/app/logging/logger';

import { collectSceneImageUris } from './collectSceneImageUris';
import type { PimloScene, SceneImages } from './PimloScene';
import { readImageBytes } from '@/app/media/readImageBytes';

export type ImageBytesReader = (uri: string) => Promise<Uint8Array>;

async function decode(uri: string, read: ImageBytesReader): Promise<SkImage | null> {
  try {
    const bytes = await read(uri);
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  } catch (error) {
    logger.warn('Could not load a picture of the pimlo:', error);
    return null;
  }
}

/** Decodes every picture of the scene; one that cannot be read is left out and not drawn. */
export async function loadSceneImages(
  scene: PimloScene,
  read: ImageBytesReader = readImageBytes,
): Promise<SceneImages> {
  const uris = collectSceneImageUris(scene);
  const decoded = await Promise.all(uris.map((uri) => decode(uri, read)));
  const images = new Map<string, SkImage>();
  // Promise.all keeps the order of uris, so the index pairs each address with its picture; nulls
  // get no entry.
  uris.forEach((uri, index) => {
    const image = decoded[index];
    if (image) images.set(uri, image);
  });
  return images;
}
