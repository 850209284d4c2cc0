import CanvasKitInit, { type CanvasKit } from 'canvaskit-wasm';

import { readImageInfo, type ImageInfo } from './imageFormat';

let canvasKit: Promise<CanvasKit> | undefined;

/** The CanvasKit of the process: the Skia runtime's when it has loaded one, else a fresh one. */
function loadCanvasKit(): Promise<CanvasKit> {
  const loaded = (globalThis as { CanvasKit?: CanvasKit }).CanvasKit;
  return loaded ? Promise.resolve(loaded) : CanvasKitInit();
}

/**
 * The kind and size of a picture that decodes whole: PNG is read to its last byte by
 * `readImageInfo`; JPEG and WEBP are decoded to their pixels, so a header followed by anything
 * else is refused. The decoder loads with the first JPEG or WEBP picture.
 */
export async function decodePicture(bytes: Buffer): Promise<ImageInfo | undefined> {
  const info = readImageInfo(bytes);
  if (!info || info.contentType === 'image/png') return info;
  const kit = await (canvasKit ??= loadCanvasKit());
  const image = kit.MakeImageFromEncoded(bytes);
  if (!image) return undefined;
  try {
    if (image.width() !== info.width || image.height() !== info.height) return undefined;
    const pixels = image.readPixels(0, 0, {
      width: info.width,
      height: info.height,
      colorType: kit.ColorType.RGBA_8888,
      alphaType: kit.AlphaType.Unpremul,
      colorSpace: kit.ColorSpace.SRGB,
    });
    return pixels ? info : undefined;
  } finally {
    image.delete();
  }
}
