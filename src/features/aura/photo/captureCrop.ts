import { captureRef } from 'react-native-view-shot';

import type { CropCapture } from './captureCrop.types';
import { CROP_SIZE_PX } from './cropGeometry';

/** Captures the crop square's view as an 840 x 840 PNG in a temporary file; returns its path. */
export async function captureCrop({ viewRef }: CropCapture): Promise<string> {
  return captureRef(viewRef, {
    format: 'png',
    quality: 1,
    width: CROP_SIZE_PX,
    height: CROP_SIZE_PX,
    result: 'tmpfile',
  });
}
