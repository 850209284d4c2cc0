/*
 * Reads and decodes the images an offscreen picture needs. Both loaders go through one decoder
 * that reports failure as null, and each decides what that means: a missing sticker is tolerated,
 * missing artwork is an error. The byte reader is a parameter, so a caller can supply its own.
 */
import { Skia, type SkImage } from '@shopify/react-native-skia';
import { Asset } from 'expo-asset';

import { logger } from '@/app/logging/logger';
import { readImageBytes } from '@/app/media/readImageBytes';

import { STICKER_PACK_ARTWORK } from './stickerPackArtwork';
import type { StickerPackArtwork } from './StickerPackPicture';

export type PictureBytesReader = (uri: string) => Promise<Uint8Array>;

/**
 * Null has two causes: reading threw, which is logged, or Skia could not decode the bytes, which
 * is not.
 */
async function decode(uri: string, read: PictureBytesReader): Promise<SkImage | null> {
  try {
    return Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(await read(uri)));
  } catch (error) {
    logger.warn('Could not load a sticker picture:', error);
    return null;
  }
}

/** Decodes the stickers' pictures by uri; one that cannot be read leaves its square empty. */
export async function loadStickerImages(
  uris: readonly string[],
  read: PictureBytesReader = readImageBytes,
): Promise<Map<string, SkImage>> {
  const images = new Map<string, SkImage>();
  // The set makes a uri used by several stickers load once. Since decoding failures come back as
  // null, one bad picture does not reject the others.
  await Promise.all(
    [...new Set(uris)].map(async (uri) => {
      const image = await decode(uri, read);
      if (image) images.set(uri, image);
    }),
  );
  return images;
}

/**
 * The download must finish first, because it is what fills in `localUri`; without one the asset's
 * own uri is used.
 */
async function assetUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

/** The cover's sleeve and badge, shipped with the app; the cover cannot be drawn without them. */
export async function loadStickerPackArtwork(
  read: PictureBytesReader = readImageBytes,
): Promise<StickerPackArtwork<SkImage>> {
  const [plasticCover, badge] = await Promise.all([
    assetUri(STICKER_PACK_ARTWORK.plasticCover).then((uri) => decode(uri, read)),
    assetUri(STICKER_PACK_ARTWORK.badge).then((uri) => decode(uri, read)),
  ]);
  if (!plasticCover || !badge)
    throw new Error('The sticker-pack cover artwork could not be loaded');
  return { plasticCover, badge };
}
