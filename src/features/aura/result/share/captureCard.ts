import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { CARD_CAPTURE_OPTIONS } from './cardCaptureOptions';

/** The hidden story card as a PNG in a temporary file. */
export function captureCard(viewRef: RefObject<View | null>): Promise<string> {
  return captureRef(viewRef, { ...CARD_CAPTURE_OPTIONS, result: 'tmpfile' });
}
