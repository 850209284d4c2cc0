import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Whether the story card can be captured here: the phone captures its hidden view. */
export const canCaptureCard = true;

/** The hidden story card as a 600 x 1080 PNG in a temporary file. */
export function captureCard(viewRef: RefObject<View | null>): Promise<string> {
  return captureRef(viewRef, {
    format: 'png',
    quality: 1,
    width: 600,
    height: 1080,
    result: 'tmpfile',
  });
}
