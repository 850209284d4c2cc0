import { captureRef } from 'react-native-view-shot';

import type { FramedCapture } from './captureFramed.types';
import { FRAMED_SIZE } from './framedGeometry';

/** The phone captures the hidden view, so its pictures must have loaded first. */
export const capturesHiddenView = true;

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
