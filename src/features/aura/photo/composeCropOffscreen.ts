import { ImageFormat, Skia } from '@shopify/react-native-skia';

import { CROP_SIZE_PX, type CropTransform } from './cropGeometry';

export type CropComposition = {
  photoBytes: Uint8Array;
  /** The photo's layout size: the record's width and height. */
  photoSize: { width: number; height: number };
  transform: CropTransform;
  /** The crop square's side in layout units: the window's width. */
  squareSize: number;
};

/**
 * The crop square drawn offscreen, as the phone captures its view: the photo centred, moved,
 * then scaled about its centre, into an 840 x 840 PNG; the face mask is not part of it.
 */
export function composeCropOffscreen({
  photoBytes,
  photoSize,
  transform,
  squareSize,
}: CropComposition): Uint8Array {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(photoBytes));
  if (!image) throw new Error('The photo could not be decoded');
  const surface = Skia.Surface.Make(CROP_SIZE_PX, CROP_SIZE_PX);
  if (!surface) throw new Error('No offscreen surface for the crop');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  canvas.scale(CROP_SIZE_PX / squareSize, CROP_SIZE_PX / squareSize);
  canvas.translate(squareSize / 2 + transform.translateX, squareSize / 2 + transform.translateY);
  canvas.scale(transform.scale, transform.scale);
  const { width, height } = photoSize;
  canvas.drawImageRect(
    image,
    Skia.XYWHRect(0, 0, image.width(), image.height()),
    Skia.XYWHRect(-width / 2, -height / 2, width, height),
    Skia.Paint(),
  );
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}
