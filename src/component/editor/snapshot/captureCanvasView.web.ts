import type { SkImage } from '@shopify/react-native-skia';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { OffscreenCapture } from './OffscreenCapture';

/** A browser cannot capture a view: the canvas's layers are drawn again offscreen. */
export function captureCanvasView(
  _viewRef: RefObject<View | null>,
  drawOffscreen: OffscreenCapture,
): Promise<SkImage | null> {
  return drawOffscreen();
}
