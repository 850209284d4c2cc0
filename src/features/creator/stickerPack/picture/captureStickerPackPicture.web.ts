/*
 * Loads the pictures a spec refers to, draws them on an offscreen surface and writes the encoded
 * result; the view ref is accepted but not read.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { writeSnapshotFile } from '@/app/media/snapshotFiles';

import { drawStickerPackPicture } from './drawStickerPackPicture';
import { loadStickerImages, loadStickerPackArtwork } from './loadStickerPackPictures';
import type { StickerPackPictureSpec } from './StickerPackPicture';

/** A browser cannot capture a view: the picture is drawn again offscreen from its layout. */
export async function captureStickerPackPicture(
  _viewRef: RefObject<View | null>,
  spec: StickerPackPictureSpec,
  name: string,
): Promise<string> {
  // Both loads run side by side. An unreadable sticker is merely absent from the map, while
  // unreadable artwork rejects the whole capture.
  const [images, artwork] = await Promise.all([
    loadStickerImages(spec.stickers.map((sticker) => sticker.uri)),
    spec.withCoverArtwork ? loadStickerPackArtwork() : Promise.resolve(undefined),
  ]);
  const picture = drawStickerPackPicture(spec, images, artwork);
  return writeSnapshotFile(`${name}-${Date.now()}.png`, picture.encodeToBytes());
}
