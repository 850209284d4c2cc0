import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser cannot capture a view, and the card's layout (wrapped texts, rotated pictures) is
 * not drawn again offscreen: the share chapter offers the framed photo alone there.
 */
export const canCaptureCard = false;

export function captureCard(_viewRef: RefObject<View | null>): Promise<string> {
  return Promise.reject(new Error('The story card is not captured in the browser'));
}
