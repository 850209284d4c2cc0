/*
 * Tests how picture files are recognised from their bytes alone. Fixture files are read from disk
 * and must come out as PNG with a width, while tiny JPEG and WEBP buffers built by hand cover
 * whole and cut-off files. Whatever is incomplete or not a picture must give undefined, not an
 * exception.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_DIR } from '../fixtures/mediaPaths';
import { readImageInfo } from '../resources/imageFormat';

/**
 * The big-endian length counts its own two bytes but not the marker: the 9-byte frame body gives
 * 11, written 0x00 0x0b.
 */
const segment = (marker: number, body: number[]) => [
  0xff,
  marker,
  (body.length + 2) >> 8,
  (body.length + 2) & 0xff,
  ...body,
];

/** A baseline JPEG skeleton: start, one frame of 640 × 480, one scan, end. */
const jpeg = (withEnd: boolean) =>
  Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0]),
    ...segment(0xc0, [8, 0x01, 0xe0, 0x02, 0x80, 1, 1, 0x11, 0]),
    ...segment(0xda, [1, 1, 0, 0, 0x3f, 0]),
    0x12,
    0x34,
    ...(withEnd ? [0xff, 0xd9] : []),
  ]);

/** A lossless WEBP header of 32 × 16 inside a RIFF container that holds the whole file. */
function webp(declaredSize?: number): Buffer {
  const bytes = Buffer.alloc(40);
  bytes.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out the first 8 bytes, so 40 bytes declare 32. Declaring 4000 promises
  // more than the buffer holds.
  bytes.writeUInt32LE(declaredSize ?? bytes.length - 8, 4);
  bytes.write('WEBPVP8L', 8, 'ascii');
  bytes.writeUInt32LE(bytes.length - 20, 16);
  bytes[20] = 0x2f;
  // Width and height are each stored less one in 14 bits: 31 and 15 stand for 32 × 16.
  bytes.writeUInt32LE(31 | (15 << 14), 21);
  return bytes;
}

describe('picture decoding', () => {
  it('reads every fixture picture whole, with its size', () => {
    for (const folder of readdirSync(MEDIA_DIR)) {
      for (const file of readdirSync(join(MEDIA_DIR, folder))) {
        const info = readImageInfo(readFileSync(join(MEDIA_DIR, folder, file)));
        expect({ file, kind: info?.contentType }).toEqual({ file, kind: 'image/png' });
        expect(info?.width).toBeGreaterThan(0);
      }
    }
  });

  it.each<[string, Buffer, { contentType: string; width: number; height: number } | undefined]>([
    ['a whole JPEG', jpeg(true), { contentType: 'image/jpeg', width: 640, height: 480 }],
    ['a JPEG without its end', jpeg(false), undefined],
    ['a whole WEBP', webp(), { contentType: 'image/webp', width: 32, height: 16 }],
    ['a WEBP longer than its file', webp(4000), undefined],
    ['an empty file', Buffer.alloc(0), undefined],
    ['text', Buffer.from('%PDF-1.7 not a picture at all, only text'), undefined],
  ])('reads %s', (_name, bytes, expected) => {
    expect(readImageInfo(bytes)).toEqual(expected);
  });
});
