import { FilterMode, MipmapMode, Skia, type SkImage } from '@shopify/react-native-skia';

import type { Size } from '@/component/editor/canvas/MatrixHelpers';

/** The picture drawn whole into a new one of the given size (the caller keeps its aspect). */
export function scaleImage(image: SkImage, { width, height }: Size): SkImage {
  const surface = Skia.Surface.Make(width, height);
  if (surface === null) throw new Error(`Cannot make a ${width} × ${height} surface`);
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  canvas.drawImageRectOptions(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(0, 0, width, height),
    FilterMode.Linear,
    MipmapMode.None,
    Skia.Paint(),
  );
  surface.flush();
  return surface.makeImageSnapshot();
}
