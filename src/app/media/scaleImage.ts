import {
  BlendMode,
  FilterMode,
  MipmapMode,
  Skia,
  type SkImage,
  type SkPaint,
  type SkSurface,
} from '@shopify/react-native-skia';

import type { Size } from '@/component/editor/canvas/MatrixHelpers';

/** The paint of a scaling: it replaces what the surface held, so nothing needs clearing first. */
export function makeScalingPaint(): SkPaint {
  const paint = Skia.Paint();
  paint.setBlendMode(BlendMode.Src);
  return paint;
}

/**
 * The picture drawn whole, in one pass, into the top left `size` of a surface at least that
 * large (the caller keeps its aspect); the result is that part of the surface.
 */
export function scaleImageInto(
  surface: SkSurface,
  image: SkImage,
  { width, height }: Size,
  paint: SkPaint,
): SkImage {
  surface
    .getCanvas()
    .drawImageRectOptions(
      image,
      Skia.XYWHRect(0, 0, image.width(), image.height()),
      Skia.XYWHRect(0, 0, width, height),
      FilterMode.Linear,
      MipmapMode.None,
      paint,
    );
  surface.flush();
  const whole = width === surface.width() && height === surface.height();
  return surface.makeImageSnapshot(whole ? undefined : Skia.XYWHRect(0, 0, width, height));
}

/** The picture drawn whole into a new one of the given size (the caller keeps its aspect). */
export function scaleImage(image: SkImage, size: Size): SkImage {
  const surface = Skia.Surface.Make(size.width, size.height);
  if (surface === null) throw new Error(`Cannot make a ${size.width} × ${size.height} surface`);
  const paint = makeScalingPaint();
  try {
    return scaleImageInto(surface, image, size, paint);
  } finally {
    paint.dispose();
    surface.dispose();
  }
}
