import {
  FilterMode,
  MipmapMode,
  Skia,
  TileMode,
  type SkCanvas,
  type SkImage,
  type SkPaint,
} from '@shopify/react-native-skia';

import { placeStamp, type Stamp, type StampLook } from './stampAlong';

/** The stamp image stretched over a stamp of the given size; transparent outside the image. */
export function buildPaint(image: SkImage, width: number, height: number): SkPaint {
  const paint = Skia.Paint();
  paint.setShader(
    image.makeShaderOptions(
      TileMode.Decal,
      TileMode.Decal,
      FilterMode.Linear,
      MipmapMode.None,
      Skia.Matrix().scale(width / image.width(), height / image.height()),
    ),
  );
  paint.setAlphaf(1);
  return paint;
}

/**
 * Draws the stamps in their order along the stroke, later ones over earlier ones, each turned
 * about its top-left corner.
 */
export function drawStamps(
  canvas: SkCanvas,
  stamps: readonly Stamp[],
  image: SkImage,
  look: StampLook,
): void {
  const aspectRatio = image.width() / image.height();
  const paints = new Map<string, SkPaint>();
  for (const stamp of stamps) {
    const { left, top, width, height, rotation } = placeStamp(stamp, look, aspectRatio);
    const key = `${width}x${height}`;
    let paint = paints.get(key);
    if (paint === undefined) {
      paint = buildPaint(image, width, height);
      paints.set(key, paint);
    }
    canvas.save();
    canvas.translate(left, top);
    canvas.rotate((rotation * 180) / Math.PI, 0, 0);
    canvas.drawRect(Skia.XYWHRect(0, 0, width, height), paint);
    canvas.restore();
  }
}
