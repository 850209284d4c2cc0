import { ImageFormat, type SkImage } from '@shopify/react-native-skia';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { logger } from '@/app/logging/logger';

import { captureCanvasView } from './captureCanvasView';
import type { OffscreenCapture } from './OffscreenCapture';
import { planSnapshotResize } from './planSnapshotResize';
import { scaleToPlan } from './scaleToPlan';
import { deleteSnapshotFile, writeSnapshotFile } from '@/app/media/snapshotFiles';

/** WEBP at its best quality; PNG ignores it. */
const WEBP_QUALITY = 100;

async function capture(
  viewRef: RefObject<View | null>,
  drawOffscreen: OffscreenCapture,
): Promise<SkImage | null> {
  try {
    const image = await captureCanvasView(viewRef, drawOffscreen);
    if (image === null) throw new Error('The capture gave no picture');
    return image;
  } catch (error) {
    logger.warn('🚀 [Screenshot] ❌ Error generating canvas snapshot:', error);
    return null;
  }
}

function encode(image: SkImage, format: ImageFormat): Uint8Array {
  const bytes = image.encodeToBytes(format, WEBP_QUALITY);
  if (bytes.length === 0) throw new Error('The picture could not be encoded');
  return bytes;
}

function deleteIntermediate(uri: string): void {
  try {
    deleteSnapshotFile(uri);
  } catch (error) {
    logger.warn('🧪', '[TEST]', 'Could not delete intermediate file:', error);
  }
}

/**
 * The canvas as an image file of at most 1800 pixels on its longer side: a capture that fits is
 * written as WEBP at quality 100, a larger one is scaled and written as PNG. A reduction below
 * 0.6 goes through an intermediate PNG at the middle scale, deleted once the result is written.
 * Nothing when the view is not mounted or any step fails.
 */
export async function generateCanvasSnapshot(
  viewRef: RefObject<View | null>,
  drawOffscreen: OffscreenCapture,
): Promise<string | null> {
  if (viewRef.current === null) return null;
  const image = await capture(viewRef, drawOffscreen);
  if (image === null) return null;
  try {
    const plan = planSnapshotResize({ width: image.width(), height: image.height() });
    const now = Date.now();
    if (plan.kind === 'keep') {
      return writeSnapshotFile(`original-${now}.webp`, encode(image, ImageFormat.WEBP));
    }
    let intermediateUri: string | undefined;
    const scaled = scaleToPlan(image, plan, (intermediate) => {
      intermediateUri = writeSnapshotFile(
        `intermediate-${now}.png`,
        encode(intermediate, ImageFormat.PNG),
      );
    });
    try {
      return writeSnapshotFile(`snapshot-${now}.png`, encode(scaled, ImageFormat.PNG));
    } finally {
      scaled.dispose();
      if (intermediateUri !== undefined) deleteIntermediate(intermediateUri);
    }
  } catch (error) {
    logger.warn('Error generating canvas snapshot:', error);
    return null;
  } finally {
    image.dispose();
  }
}
