/*
 * Sends stickers, sticker packs and frames to the submission routes and checks the answers
 * together with what the store holds afterwards. A pack is made in two stages: stickers are
 * uploaded first, and the pack form then names them by the ids that came back. post wraps the
 * fields into a multipart body, while sticker and picture build the file parts. Accepted packs and
 * frames wait in review under store.creator, next to submissions of the fixture creators, so the
 * tests pick out their own by creator id.
 */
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
import { encodePicture } from '../testing/encodePicture';

const server = setupStandIn();

const PNG = readFileSync(join(MEDIA_DIR, MEDIA_PATHS.photo('pimlo-1')));
const WEBP = encodePicture('webp', 32, 32);

/**
 * Leaving out the token sends the request signed out, which the 401 test relies on.
 */
function post(path: string, fields: FormField[], token?: string) {
  const { body, contentType } = buildMultipart(fields);
  return callStandIn(server.current, 'POST', apiPath(path), { raw: body, contentType, token });
}

/**
 * The file name stays cat.png whatever the content, so the WebP row below is accepted despite its
 * ending.
 */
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
    // The server answers a full address, while callStandIn takes a path, so the server's own
    // address is cut off the front.
    const picturePath = (created?.image_url ?? '').replace(server.current.url, '');
    const picture = await callStandIn(server.current, 'GET', picturePath);
    // Compares byte for byte: the stored picture is the one that was uploaded, not a version
    // encoded again.
    expect(picture.bytes.equals(PNG)).toBe(true);
    expect(server.current.state.store.creator.stickers.get(created?.id ?? '')).toMatchObject({
      ownerId: MOCHI_ID,
    });
  });

  // The JPEG and text rows are declared as image/png and named cat.png, so only their bytes can
  // give them away. The large sticker is a real PNG padded with zeros to 10 * 1048576 + 1 =
  // 10,485,761 bytes; it starts like a valid picture, and its size earns it 413 instead of 400.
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

describe('POST /submissions/sticker-packs and /submissions/borders', () => {
  // Answers the new sticker's id, which a pack form then lists under sticker_ids.
  async function uploadSticker(token: string): Promise<string> {
    const answer = await post('/submissions/stickers', [sticker(PNG)], token);
    return (answer.body as { stickers: { id: string }[] }).stickers[0]?.id ?? '';
  }

  // One name serves as both the form field and the file name, so preview_image is sent as
  // preview_image.png.
  const picture = (name: string): FormField => ({
    name,
    value: PNG,
    filename: `${name}.png`,
    type: 'image/png',
  });

  it('creates an in-review pack of the caller from their free stickers, once per sticker', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // The same picture is uploaded twice and must count as two stickers: the pack below is
    // expected to hold 2.
    const ids = [await uploadSticker(token), await uploadSticker(token)];
    // The sticker_ids field is repeated once for each sticker; the ids are not joined into one
    // value.
    const fields = [
      { name: 'name', value: 'Cats' },
      ...ids.map((id) => ({ name: 'sticker_ids', value: id })),
      picture('preview_image'),
      picture('detail_preview_image'),
    ];

    const answer = await post('/submissions/sticker-packs', fields, token);

    expect(answer.status).toBe(200);
    const { store } = server.current.state;
    // The fixture creators' own submissions stand beside the caller's.
    const [submitted] = [...store.creator.packs.values()].filter(
      ({ record }) => record.creator_user_id === MOCHI_ID,
    );
    expect(submitted?.status).toBe('in_review');
    expect(submitted?.record).toMatchObject({
      name: 'Cats',
      creator_user_id: MOCHI_ID,
      sticker_count: 2,
    });
    // A pack in review is kept apart from store.packs.
    expect(store.packs.has(submitted?.record.id ?? '')).toBe(false);
    // Submitting a pack also marks the caller's account as a creator.
    expect(store.accounts.get(MOCHI_ID)?.record.is_creator).toBe(true);
    // The same stickers cannot go into a second pack.
    expect((await post('/submissions/sticker-packs', fields, token)).status).toBe(400);
  });

  // Each row is a function of the ids because a sticker has no id until the test has uploaded it.
  // A row leaves out or spoils one part of an otherwise complete form, so the 400 can be traced to
  // that part.
  it.each<[string, (ids: string[]) => FormField[]]>([
    [
      'no stickers',
      () => [
        { name: 'name', value: 'Cats' },
        picture('preview_image'),
        picture('detail_preview_image'),
      ],
    ],
    [
      'an unknown sticker',
      () => [
        { name: 'name', value: 'Cats' },
        { name: 'sticker_ids', value: 'nope' },
        picture('preview_image'),
        picture('detail_preview_image'),
      ],
    ],
    [
      'no name',
      (ids) => [
        { name: 'sticker_ids', value: ids[0] ?? '' },
        picture('preview_image'),
        picture('detail_preview_image'),
      ],
    ],
    [
      'no detail picture',
      (ids) => [
        { name: 'name', value: 'Cats' },
        { name: 'sticker_ids', value: ids[0] ?? '' },
        picture('preview_image'),
      ],
    ],
  ])('refuses a pack with %s', async (_case, fields) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const ids = [await uploadSticker(token)];
    expect((await post('/submissions/sticker-packs', fields(ids), token)).status).toBe(400);
  });

  it("refuses another user's sticker", async () => {
    const owner = server.current.state.openSession(MOCHI_ID);
    const id = await uploadSticker(owner);
    // Takes the first account that is not Mochi's; which one it is does not matter, only that it
    // did not upload the sticker.
    const [otherId] = [...server.current.state.store.accounts.keys()].filter(
      (key) => key !== MOCHI_ID,
    );
    const other = server.current.state.openSession(otherId ?? '');
    const fields = [
      { name: 'name', value: 'Mine' },
      { name: 'sticker_ids', value: id },
      picture('preview_image'),
      picture('detail_preview_image'),
    ];
    // The form is complete and the sticker exists, so its owner is the one thing left to refuse.
    expect((await post('/submissions/sticker-packs', fields, other)).status).toBe(400);
  });

  // WebP is accepted as a sticker above but refused as a frame here.
  it.each<[string, FormField[], number]>([
    [
      'a PNG frame',
      [
        { name: 'name', value: 'Sky' },
        { name: 'category', value: 'filmStrip' },
        { ...picture('border'), filename: 'border.png' },
      ],
      200,
    ],
    [
      'an unknown category',
      [{ name: 'name', value: 'Sky' }, { name: 'category', value: 'poster' }, picture('border')],
      400,
    ],
    [
      'a WebP frame',
      [
        { name: 'name', value: 'Sky' },
        { name: 'category', value: 'overlay' },
        { name: 'border', value: WEBP, filename: 'b.webp' },
      ],
      400,
    ],
    [
      'no frame file',
      [
        { name: 'name', value: 'Sky' },
        { name: 'category', value: 'overlay' },
      ],
      400,
    ],
  ])('answers %s with its status', async (_case, fields, status) => {
    const token = server.current.state.openSession(MOCHI_ID);
    expect((await post('/submissions/borders', fields, token)).status).toBe(status);
    // The filter is needed because the fixture creators' frames are in the same map.
    const submitted = [...server.current.state.store.creator.borders.values()].filter(
      ({ record }) => record.creator_user_id === MOCHI_ID,
    );
    // A refused frame must leave no record behind. The row that succeeds runs first, so the zero
    // expected for the later rows also relies on each test starting with a fresh store.
    expect(submitted).toHaveLength(status === 200 ? 1 : 0);
    if (status === 200)
      expect(submitted[0]).toMatchObject({
        status: 'in_review',
        record: { name: 'Sky', category: 'filmStrip' },
      });
  });
});
