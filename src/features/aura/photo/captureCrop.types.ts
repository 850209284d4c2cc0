import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CropComposition } from './composeCropOffscreen';

export type CropCapture = {
  /** The crop square's capture view, without the mask. */
  viewRef: RefObject<View | null>;
  photoUri: string;
} & Omit<CropComposition, 'photoBytes'>;
