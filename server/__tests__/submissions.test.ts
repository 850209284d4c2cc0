import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { MOCHI_ID } from '../fixtures/users';
import {
  apiPath,
  buildMultipart,
  callStandIn,
  setupStandIn,
  type FormField,
} from '../testing/callStandIn';

const server = setupStandIn();

const PNG = readFileSync(join(MEDIA_DIR, MEDIA_PATHS.photo('pimlo-1')));
// The smallest WebP header the format reader accepts, with a lossless chunk.
const WEBP = Buffer.concat([
  Buffer.from('RIFF'),
  Buffer.alloc(4),
  Buffer.from('WEBPVP8L'),
  Buffer.alloc(18),
]);

function post(path: string, fields: FormField[], token?: string) {
  const { body, contentType } = buildMultipart(fields);
  return callStandIn(server.current, 'POST', apiPath(path), { raw: body, contentType, token });
}

const sticker = (value: Buffer, type = 'image/png'): FormField => ({
  name: 'stickers',
  value,
  filename: 'cat.png',
  type,
});

describe('POST /submissions/stickers', () => {
  it('stores the sticker of the caller and serves it back', async () => {
    const token = server.current.state.openSession(MOCHI_ID);

    const answer = await post('/submissions/stickers', [sticker(PNG)], token);

    expect(answer.status).toBe(200);
    const [created] = (answer.body as { stickers: { id: string; image_url: string }[] }).stickers;
    expect(created?.id).toHaveLength(27);
    const picturePath = (created?.image_url ?? '').replace(server.current.url, '');
    const picture = await callStandIn(server.current, 'GET', picturePath);
    expect(picture.bytes.equals(PNG)).toBe(true);
    expect(server.current.state.store.creator.stickers.get(created?.id ?? '')).toMatchObject({
      ownerId: MOCHI_ID,
    });
  });

  it.each<[string, FormField[], number]>([
    ['a WebP sticker', [sticker(WEBP, 'image/webp')], 200],
    [
      'a JPEG picture',
      [sticker(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0, 0, 0, 0, 0, 0, 0]))],
      400,
    ],
    ['text posing as a PNG', [sticker(Buffer.from('not a picture'))], 400],
    ['no sticker part', [{ name: 'other', value: 'x' }], 400],
    [
      'a sticker of 10 MB and one byte',
      [sticker(Buffer.concat([PNG, Buffer.alloc(10 * 1048576 + 1 - PNG.length)]))],
      413,
    ],
  ])('answers %s with its status', async (_case, fields, status) => {
    const token = server.current.state.openSession(MOCHI_ID);
    expect((await post('/submissions/stickers', fields, token)).status).toBe(status);
  });

  it('refuses a caller who is not signed in', async () => {
    expect((await post('/submissions/stickers', [sticker(PNG)])).status).toBe(401);
  });
});
