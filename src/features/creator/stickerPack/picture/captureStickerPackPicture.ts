/*
 * Snapshots the mounted view, scales the image to the spec's capture size and writes it out as
 * encoded bytes. The view must still be mounted when the call is made.
 */
import { makeImageFromView } from '@shopify/react-native-skia';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { scaleImage } from '@/app/media/scaleImage';
import { writeSnapshotFile } from '@/app/media/snapshotFiles';

import { captureSize, type StickerPackPictureSpec } from './StickerPackPicture';

/** The phone captures the picture's view itself and scales it to the capture size. */
export async function captureStickerPackPicture(
  viewRef: RefObject<View | null>,
  spec: StickerPackPictureSpec,
  name: string,
): Promise<string> {
  if (viewRef.current === null) throw new Error('The sticker-pack picture is not on screen');
  const image = await makeImageFromView(viewRef);
  if (image === null) throw new Error('The sticker-pack picture could not be captured');
  const picture = scaleImage(image, captureSize(spec));
  // The time in milliseconds gives a later capture under the same name its own file name.
  return writeSnapshotFile(`${name}-${Date.now()}.png`, picture.encodeToBytes());
}
