import { captureRef } from 'react-native-view-shot';

import type { FramedCapture } from './captureFramed.types';
import { FRAMED_SIZE } from './framedGeometry';

/** Captures the hidden framed composition as a 1000 x 1200 PNG in a temporary file. */
export function captureFramed({ viewRef }: FramedCapture): Promise<string> {
  return captureRef(viewRef, {
    format: 'png',
    quality: 1,
    width: FRAMED_SIZE.width,
    height: FRAMED_SIZE.height,
    result: 'tmpfile',
  });
}
