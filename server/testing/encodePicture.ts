import type { CanvasKit } from 'canvaskit-wasm';

/**
 * A real picture of the given kind and size, drawn and encoded with the test environment's
 * CanvasKit: a disc on a plain ground.
 */
export function encodePicture(
  kind: 'jpeg' | 'webp' | 'png',
  width: number,
  height: number,
): Buffer {
  const kit = (globalThis as { CanvasKit?: CanvasKit }).CanvasKit;
  if (!kit) throw new Error('The test environment has no CanvasKit');
  const surface = kit.MakeSurface(width, height);
  if (!surface) throw new Error('CanvasKit made no surface');
  const canvas = surface.getCanvas();
  canvas.clear(kit.Color(255, 170, 200, 1));
  const paint = new kit.Paint();
  paint.setColor(kit.Color(120, 140, 255, 1));
  canvas.drawCircle(width / 2, height / 2, Math.min(width, height) / 3, paint);
  const image = surface.makeImageSnapshot();
  const format = {
    jpeg: kit.ImageFormat.JPEG,
    webp: kit.ImageFormat.WEBP,
    png: kit.ImageFormat.PNG,
  };
  const bytes = image.encodeToBytes(format[kind], 90);
  image.delete();
  paint.delete();
  surface.delete();
  if (!bytes) throw new Error(`CanvasKit did not encode ${kind}`);
  return Buffer.from(bytes);
}
