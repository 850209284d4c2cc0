import { performance } from 'node:perf_hooks';

import { PNG } from 'pngjs';

import { HttpError, badRequest } from '../http/HttpError';

/** Paintings at work at once; more wait their turn, up to PAINTINGS_WAITING. */
const PAINTINGS_AT_ONCE = 2;
const PAINTINGS_WAITING = 8;
/** The painting gives the event loop a turn this often, so other requests are answered meanwhile. */
const SLICE_MS = 15;

export const PAINTER_BUSY_MESSAGE = 'The aura painter is busy: try again in a moment';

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

/** Decodes a PNG with the inflating done off the event loop. */
function decodePng(bytes: Buffer): Promise<PNG> {
  return new Promise((resolve, reject) => {
    new PNG().parse(bytes, (error, png) => {
      if (error) reject(badRequest('photo_image_data is not a readable PNG picture'));
      else resolve(png);
    });
  });
}

/** Encodes without row filters (a copy) and with the deflating done off the event loop. */
function encodePng(png: PNG): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    png
      .pack()
      .on('data', (chunk: Buffer) => chunks.push(chunk))
      .on('end', () => resolve(Buffer.concat(chunks)))
      .on('error', reject);
  });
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
    const out = new PNG({ width, height, filterType: 0 });
    const cx = width / 2;
    const cy = height * (0.45 + 0.05 * Math.sin(variant));
    const reach = Math.hypot(width, height) / 2;
    const stretch = 1 + 0.2 * Math.cos(variant);
    let sliceStart = performance.now();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const index = (y * width + x) * 4;
        const distance = Math.hypot((x - cx) * stretch, y - cy) / reach;
        const glow = Math.min(1, 0.2 + distance * distance * 1.4);
        out.data[index] = Math.round((data[index] ?? 0) * (1 - glow) + red * glow);
        out.data[index + 1] = Math.round((data[index + 1] ?? 0) * (1 - glow) + green * glow);
        out.data[index + 2] = Math.round((data[index + 2] ?? 0) * (1 - glow) + blue * glow);
        out.data[index + 3] = 255;
      }
      if (performance.now() - sliceStart > SLICE_MS) {
        await nextTurn();
        sliceStart = performance.now();
      }
    }
    return encodePng(out);
  });
}
