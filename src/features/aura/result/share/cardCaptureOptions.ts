import type { CaptureOptions } from 'react-native-view-shot';

/** The story card is kept as a 600 x 1080 PNG at the highest quality. */
export const CARD_CAPTURE_OPTIONS = {
  format: 'png',
  quality: 1,
  width: 600,
  height: 1080,
} as const satisfies CaptureOptions;
