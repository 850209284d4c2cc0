import { AlphaType, ColorType, type SkImage } from '@shopify/react-native-skia';

export type Rgba = [number, number, number, number];

export type Pixels = { width: number; height: number; data: Uint8Array };

/** The picture's pixels as unpremultiplied RGBA bytes, row by row. */
export function readPixels(image: SkImage): Pixels {
  const width = image.width();
  const height = image.height();
  const data = image.readPixels(0, 0, {
    width,
    height,
    colorType: ColorType.RGBA_8888,
    alphaType: AlphaType.Unpremul,
  });
  if (!(data instanceof Uint8Array)) throw new Error('the picture has no readable pixels');
  return { width, height, data };
}

export function pixelAt({ width, data }: Pixels, x: number, y: number): Rgba {
  const at = (Math.floor(y) * width + Math.floor(x)) * 4;
  return [data[at] ?? 0, data[at + 1] ?? 0, data[at + 2] ?? 0, data[at + 3] ?? 0];
}

/** The largest difference of any channel of any pixel; Infinity when the sizes differ. */
export function maxChannelDifference(a: Pixels, b: Pixels): number {
  if (a.width !== b.width || a.height !== b.height) return Infinity;
  let max = 0;
  for (let i = 0; i < a.data.length; i++) {
    const difference = Math.abs((a.data[i] ?? 0) - (b.data[i] ?? 0));
    if (difference > max) max = difference;
  }
  return max;
}

/** "#RRGGBB" as opaque RGBA. */
export function rgbaOf(hex: string): Rgba {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
}

/** True when every channel lies within `tolerance` of the expected colour. */
export function isNear(actual: Rgba, expected: Rgba, tolerance = 2): boolean {
  return actual.every((channel, index) => Math.abs(channel - (expected[index] ?? 0)) <= tolerance);
}
