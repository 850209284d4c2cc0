import { inflateSync } from 'node:zlib';

export type ImageInfo = { contentType: string; width: number; height: number };

/** Pictures of more pixels are refused: decoding one would take hundreds of megabytes. */
export const MAX_PICTURE_PIXELS = 4096 * 4096;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// Samples per pixel of each PNG colour type.
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

const fitsPixelLimit = (width: number, height: number) =>
  width > 0 && height > 0 && width * height <= MAX_PICTURE_PIXELS;

/** Bytes of the filtered image data: one filter byte and the packed samples per row. */
function pngDataLength(width: number, height: number, bitsPerPixel: number, interlaced: boolean) {
  const rows = (w: number, h: number) =>
    w > 0 && h > 0 ? h * (1 + Math.ceil((w * bitsPerPixel) / 8)) : 0;
  if (!interlaced) return rows(width, height);
  // The seven passes of Adam7: [x start, y start, x step, y step].
  const passes = [
    [0, 0, 8, 8],
    [4, 0, 8, 8],
    [0, 4, 4, 8],
    [2, 0, 4, 4],
    [0, 2, 2, 4],
    [1, 0, 2, 2],
    [0, 1, 1, 2],
  ];
  return passes.reduce(
    (sum, [x, y, dx, dy]) =>
      sum +
      rows(
        Math.ceil((width - (x as number)) / (dx as number)),
        Math.ceil((height - (y as number)) / (dy as number)),
      ),
    0,
  );
}

/**
 * The size a PNG's header announces, read from its first chunk alone (nothing is inflated): for
 * a check before a decoder that reads the whole file off the event loop.
 */
export function readPngHeaderSize(bytes: Buffer): { width: number; height: number } | undefined {
  if (bytes.length < 33 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR') return undefined;
  const size = { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  return fitsPixelLimit(size.width, size.height) ? size : undefined;
}

/** Walks every chunk (checking its CRC) and inflates the image data to its exact length. */
function pngInfo(bytes: Buffer): ImageInfo | undefined {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return undefined;
  let at = 8;
  let header:
    { width: number; height: number; bitsPerPixel: number; interlaced: boolean } | undefined;
  const data: Buffer[] = [];
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const end = at + 12 + length;
    if (end > bytes.length) return undefined;
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (crc32(bytes.subarray(at + 4, at + 8 + length)) !== bytes.readUInt32BE(at + 8 + length)) {
      return undefined;
    }
    if (type === 'IHDR') {
      if (length !== 13) return undefined;
      const channels = PNG_CHANNELS[body[9] as number];
      if (!channels) return undefined;
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        bitsPerPixel: channels * (body[8] as number),
        interlaced: body[12] === 1,
      };
      if (!fitsPixelLimit(header.width, header.height)) return undefined;
    } else if (!header) {
      return undefined;
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      const expected = pngDataLength(
        header.width,
        header.height,
        header.bitsPerPixel,
        header.interlaced,
      );
      try {
        const pixels = inflateSync(Buffer.concat(data), { maxOutputLength: expected + 1 });
        if (pixels.length !== expected) return undefined;
      } catch {
        return undefined;
      }
      return { contentType: 'image/png', width: header.width, height: header.height };
    }
    at = end;
  }
  return undefined;
}

/** The RIFF container must hold the whole file, and its first chunk a picture of some size. */
function webpInfo(bytes: Buffer): ImageInfo | undefined {
  if (
    bytes.length < 30 ||
    bytes.toString('ascii', 0, 4) !== 'RIFF' ||
    bytes.toString('ascii', 8, 12) !== 'WEBP' ||
    bytes.readUInt32LE(4) + 8 > bytes.length ||
    16 + 4 + bytes.readUInt32LE(16) > bytes.length
  ) {
    return undefined;
  }
  const chunk = bytes.toString('ascii', 12, 16);
  const size = (width: number, height: number): ImageInfo | undefined =>
    fitsPixelLimit(width, height) ? { contentType: 'image/webp', width, height } : undefined;
  if (chunk === 'VP8X') {
    return size(bytes.readUIntLE(24, 3) + 1, bytes.readUIntLE(27, 3) + 1);
  }
  if (chunk === 'VP8L') {
    if (bytes[20] !== 0x2f) return undefined;
    const bits = bytes.readUInt32LE(21);
    return size((bits & 0x3fff) + 1, ((bits >> 14) & 0x3fff) + 1);
  }
  if (chunk === 'VP8 ') {
    if (bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return undefined;
    return size(bytes.readUInt16LE(26) & 0x3fff, bytes.readUInt16LE(28) & 0x3fff);
  }
  return undefined;
}

/** The segments up to the scan must be whole, the frame of some size, and the file must end. */
function jpegInfo(bytes: Buffer): ImageInfo | undefined {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return undefined;
  let at = 2;
  let frame: { width: number; height: number } | undefined;
  while (at + 4 <= bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] as number;
    const length = bytes.readUInt16BE(at + 2);
    if (length < 2 || at + 2 + length > bytes.length) return undefined;
    // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are other tables.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      if (length < 8) return undefined;
      frame = { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    if (marker === 0xda) {
      // The scan runs to the end-of-image marker, which a cut-off file has lost.
      const endsWhole = bytes.lastIndexOf(Buffer.from([0xff, 0xd9])) > at + 2 + length;
      if (!frame || !endsWhole || !fitsPixelLimit(frame.width, frame.height)) return undefined;
      return { contentType: 'image/jpeg', ...frame };
    }
    at += 2 + length;
  }
  return undefined;
}

/**
 * The kind and size of a whole PNG, WEBP or JPEG picture, or undefined for anything else: other
 * bytes, a cut-off or damaged file, a picture without pixels or one over MAX_PICTURE_PIXELS.
 */
export function readImageInfo(bytes: Buffer): ImageInfo | undefined {
  return pngInfo(bytes) ?? webpInfo(bytes) ?? jpegInfo(bytes);
}
