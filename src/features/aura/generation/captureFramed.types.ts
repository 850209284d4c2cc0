import type { RefObject } from 'react';
import type { View } from 'react-native';

export type FramedCapture = {
  /** The hidden 1000 x 1200 composition. */
  viewRef: RefObject<View | null>;
  /** The aura picture inside the frame. */
  pictureUri: string;
};
