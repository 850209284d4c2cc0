/*
 * Paints the framed picture from encoded bytes onto an offscreen Skia surface and returns PNG
 * bytes. Layers go down from back to front, each between its own save and restore, so one layer's
 * shift or clip does not reach the next.
 */
import { BlurStyle, ImageFormat, Skia } from '@shopify/react-native-skia';

import { FRAME_AREA, FRAME_CORNER_RADIUS, FRAMED_PICTURE, FRAMED_SIZE } from './framedGeometry';

function decode(bytes: Uint8Array, what: string) {
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBytes(bytes));
  // Skia returns null for bytes it cannot read; the error names which of the two pictures failed.
  if (!image) throw new Error(`The ${what} could not be decoded`);
  return image;
}

/**
 * The framed aura picture drawn offscreen, as the phone captures its hidden view: the frame
 * area's shadow, the aura picture, the frame over it; a 1000 x 1200 PNG.
 */
export function composeFramedOffscreen({
  pictureBytes,
  frameBytes,
}: {
  pictureBytes: Uint8Array;
  frameBytes: Uint8Array;
}): Uint8Array {
  const picture = decode(pictureBytes, 'aura picture');
  const frame = decode(frameBytes, 'frame picture');
  const surface = Skia.Surface.Make(FRAMED_SIZE.width, FRAMED_SIZE.height);
  if (!surface) throw new Error('No offscreen surface for the framed picture');
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('transparent'));
  const area = Skia.XYWHRect(FRAME_AREA.left, FRAME_AREA.top, FRAME_AREA.width, FRAME_AREA.height);
  const rounded = Skia.RRectXY(area, FRAME_CORNER_RADIUS, FRAME_CORNER_RADIUS);

  const shadow = Skia.Paint();
  shadow.setColor(Skia.Color('rgba(0, 0, 0, 0.25)'));
  shadow.setMaskFilter(Skia.MaskFilter.MakeBlur(BlurStyle.Normal, 4, true));
  canvas.save();
  // Moves the blurred shape 2 right and 2 down, so the shadow shows beyond the frame's lower right
  // edges.
  canvas.translate(2, 2);
  canvas.drawRRect(rounded, shadow);
  canvas.restore();

  canvas.save();
  // The picture's position is relative to the frame area, so the origin moves there first.
  canvas.translate(FRAME_AREA.left, FRAME_AREA.top);
  canvas.drawImageRect(
    picture,
    Skia.XYWHRect(0, 0, picture.width(), picture.height()),
    Skia.XYWHRect(
      FRAMED_PICTURE.left,
      FRAMED_PICTURE.top,
      FRAMED_PICTURE.size,
      FRAMED_PICTURE.size,
    ),
    Skia.Paint(),
  );
  canvas.restore();

  canvas.save();
  // Trims the frame to the same rounded shape as its shadow.
  canvas.clipRRect(rounded, 1, true);
  canvas.drawImageRect(
    frame,
    Skia.XYWHRect(0, 0, frame.width(), frame.height()),
    area,
    Skia.Paint(),
  );
  canvas.restore();
  surface.flush();
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.PNG, 100);
}
