import type { SkImage } from '@shopify/react-native-skia';

/** Draws the canvas without its view, as the browser's capture. */
export type OffscreenCapture = () => Promise<SkImage | null>;
