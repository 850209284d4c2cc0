import {
  FilterMode,
  fitRects,
  MipmapMode,
  Skia,
  type SkCanvas,
  type SkImage,
  type SkPaint,
} from '@shopify/react-native-skia';

export type ImageFit = 'cover' | 'contain';

/**
 * Draws the picture into the box at (0, 0) of the given size, scaled as the canvas's image
 * views scale it (cover: filling the box, the overflow cut; contain: whole inside it).
 */
export function drawImageFitted(
  canvas: SkCanvas,
  image: SkImage,
  width: number,
  height: number,
  fit: ImageFit,
  paint: SkPaint,
): void {
  const { src, dst } = fitRects(
    fit,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, width, height),
  );
  // Cover crops the source instead of overflowing the box, so nothing needs clipping.
  canvas.drawImageRectOptions(image, src, dst, FilterMode.Linear, MipmapMode.None, paint);
}
