import { performance } from 'node:perf_hooks';
import { promisify } from 'node:util';
import { crc32, deflate, inflate } from 'node:zlib';

import { PNG } from 'pngjs';

import { HttpError, badRequest } from '../http/HttpError';

/** Paintings at work at once; more wait their turn, up to PAINTINGS_WAITING. */
const PAINTINGS_AT_ONCE = 2;
const PAINTINGS_WAITING = 8;
/** The painting gives the event loop a turn this often, so other requests are answered meanwhile. */
const SLICE_MS = 15;

export const PAINTER_BUSY_MESSAGE = 'The aura painter is busy: try again in a moment';

const deflateAsync = promisify(deflate);
const inflateAsync = promisify(inflate);

const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

let painting = 0;
const waiting: (() => void)[] = [];

/** Runs `task` when one of the painter's places is free; refuses past the waiting bound. */
async function inPainterPlace<T>(task: () => Promise<T>): Promise<T> {
  if (painting >= PAINTINGS_AT_ONCE) {
    if (waiting.length >= PAINTINGS_WAITING) throw new HttpError(429, PAINTER_BUSY_MESSAGE);
    await new Promise<void>((resolve) => waiting.push(resolve));
  } else {
    painting += 1;
  }
  try {
    return await task();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else painting -= 1;
  }
}

type Pixels = { width: number; height: number; data: Uint8Array };

function readPngBytes(bytes: Buffer): Promise<PNG> {
  return new Promise((resolve, reject) => {
    new PNG().parse(bytes, (error, png) => {
      if (error) reject(badRequest('photo_image_data is not a readable PNG picture'));
      else resolve(png);
    });
  });
}

/** The header and the joined image data of a PNG's chunks. */
function pngParts(bytes: Buffer) {
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  return { header, data: Buffer.concat(data) };
}

const paeth = (left: number, up: number, upLeft: number) => {
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
};

/**
 * Decodes a PNG off the event loop where it can: the common 8-bit RGB and RGBA pictures are
 * inflated in the thread pool and unfiltered in slices; any other kind goes to the PNG library.
 */
async function decodePng(bytes: Buffer): Promise<Pixels> {
  const { header, data } = pngParts(bytes);
  const channels =
    header && header[8] === 8 && header[12] === 0 ? { 2: 3, 6: 4 }[header[9] ?? 0] : undefined;
  if (!header || !channels) return readPngBytes(bytes);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const stride = width * channels;
  let raw: Buffer;
  try {
    // Never more than the picture needs, whatever the data claims.
    raw = await inflateAsync(data, { maxOutputLength: height * (stride + 1) + 1 });
  } catch {
    throw badRequest('photo_image_data is not a readable PNG picture');
  }
  if (raw.length !== height * (stride + 1)) {
    throw badRequest('photo_image_data is not a readable PNG picture');
  }
  const rows = new Uint8Array(height * stride);
  const out = new Uint8Array(width * height * 4);
  let sliceStart = performance.now();
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const from = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[from + x] as number;
      const left = x >= channels ? (rows[row + x - channels] as number) : 0;
      const up = y > 0 ? (rows[row - stride + x] as number) : 0;
      const upLeft = y > 0 && x >= channels ? (rows[row - stride + x - channels] as number) : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) predicted = paeth(left, up, upLeft);
      else if (filter !== 0) throw badRequest('photo_image_data is not a readable PNG picture');
      rows[row + x] = (value + predicted) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      const pixel = (y * width + x) * 4;
      out[pixel] = rows[row + x * channels] as number;
      out[pixel + 1] = rows[row + x * channels + 1] as number;
      out[pixel + 2] = rows[row + x * channels + 2] as number;
      out[pixel + 3] = channels === 4 ? (rows[row + x * channels + 3] as number) : 255;
    }
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTurn();
      sliceStart = performance.now();
    }
  }
  return { width, height, data: out };
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))));
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of RGBA rows that each start with the filter byte 0 (none), deflated off the event
 * loop.
 */
async function encodeRows(rows: Buffer, width: number, height: number): Promise<Buffer> {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', await deflateAsync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The photo with an aura: the colour glows in from the edges and washes lightly over the middle.
 * `variant` turns the glow's shape, so each shuffle looks a little different. The rows are
 * painted in slices of a few milliseconds, each followed by a turn of the event loop.
 */
export function paintAura(
  photoBytes: Buffer,
  [red, green, blue]: readonly [number, number, number],
  variant = 0,
): Promise<Buffer> {
  return inPainterPlace(async () => {
    const photo = await decodePng(photoBytes);
    const { width, height, data } = photo;
    const stride = 1 + width * 4;
    // Rows as the PNG holds them: a filter byte of 0, then the pixels.
    const rows = Buffer.alloc(height * stride);
    const cx = width / 2;
    const cy = height * (0.45 + 0.05 * Math.sin(variant));
    const reach = Math.hypot(width, height) / 2;
    const stretch = 1 + 0.2 * Math.cos(variant);
    let sliceStart = performance.now();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const index = (y * width + x) * 4;
        const at = y * stride + 1 + x * 4;
        const distance = Math.hypot((x - cx) * stretch, y - cy) / reach;
        const glow = Math.min(1, 0.2 + distance * distance * 1.4);
        rows[at] = Math.round((data[index] ?? 0) * (1 - glow) + red * glow);
        rows[at + 1] = Math.round((data[index + 1] ?? 0) * (1 - glow) + green * glow);
        rows[at + 2] = Math.round((data[index + 2] ?? 0) * (1 - glow) + blue * glow);
        rows[at + 3] = 255;
      }
      if (performance.now() - sliceStart > SLICE_MS) {
        await nextTurn();
        sliceStart = performance.now();
      }
    }
    return encodeRows(rows, width, height);
  });
}
