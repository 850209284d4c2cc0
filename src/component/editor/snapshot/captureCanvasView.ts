import { makeImageFromView, type SkImage } from '@shopify/react-native-skia';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OffscreenCapture } from './OffscreenCapture';

/** The phone captures the canvas's view itself, at the screen's density. */
export function captureCanvasView(
  viewRef: RefObject<View | null>,
  _drawOffscreen: OffscreenCapture,
): Promise<SkImage | null> {
  return makeImageFromView(viewRef);
}
