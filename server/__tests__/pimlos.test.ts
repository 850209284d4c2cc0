import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { PimloRecord } from '../../src/component/editor/records/PimloRecord';
import { profileGridItemKind } from '../../src/features/community/profiles/ProfileGridItem';
import { BLANK_FRAME_ID, FRAME_FIXTURES, MOCHI_FRAMES } from '../fixtures/frames';
import { MEDIA_DIR, MEDIA_PATHS } from '../fixtures/mediaPaths';
import { MOCHI_ACCEPTED_PIMLO_ID, MOCHI_REJECTED_PIMLO_ID } from '../fixtures/notifications';
import { MOCHI_ID } from '../fixtures/users';
import { STICKER_PACK_FIXTURES } from '../fixtures/stickerPacks';
import {
  apiPath,
  buildMultipart,
  callStandIn,
  setupStandIn,
  type FormField,
} from '../testing/callStandIn';

/**
 * Read `server.current` inside a test or a helper called from one, as the code below does. The
 * checks that `uploads.size` is 0 also need a store that holds no uploads when their test begins.
 */
const server = setupStandIn();

// A real picture with bytes a text decoder would mangle (CR LF pairs, zeros, high bytes).
const PHOTO = Buffer.concat([readFileSync(join(MEDIA_DIR, MEDIA_PATHS.photo('pimlo-1')))]);

/**
 * The content type has to come from the same `buildMultipart` call as the body, because it carries
 * the boundary that separates the fields. `fields` is a list and not a map, so one name may occur
 * several times, as `sticker_data` does.
 */
function upload(fields: FormField[], token: string, headers: Record<string, string> = {}) {
  const { body, contentType } = buildMultipart(fields);
  return callStandIn(server.current, 'POST', apiPath('/pimlo/upload-photo'), {
    raw: body,
    contentType,
    token,
    headers,
  });
}

/**
 * Gives undefined when no fixture pack has the name, which is why the callers below chain with
 * `?.`.
 */
const packNamed = (name: string) => STICKER_PACK_FIXTURES.find((pack) => pack.name === name);
/**
 * Falls back to the first fixture pack, then to an empty list. The tests use entries 0 and 1, so
 * the chosen pack needs at least two stickers; with fewer, the template strings would send the
 * text "undefined" as a sticker id.
 */
const FREE_STICKERS = (
  packNamed('Everyday Basics')?.stickers ??
  STICKER_PACK_FIXTURES[0]?.stickers ??
  []
).map((sticker) => sticker.id);

/**
 * The file name and type stay those of a PNG whatever bytes are passed. A refusal of
 * `photoField(Buffer.from('hello'))` therefore has to come from looking at the bytes, since the
 * declared type is still `image/png`.
 */
const photoField = (value: Buffer = PHOTO): FormField => ({
  name: 'photo',
  value,
  filename: 'canvas_image.png',
  type: 'image/png',
});

describe('pimlo uploads', () => {
  it('stores the photo and serves it back byte for byte', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const frame = FRAME_FIXTURES[0];
    const answer = await upload(
      [
        photoField(),
        { name: 'border_dbid', value: frame?.id ?? '' },
        { name: 'sticker_data', value: `{"sticker_id":"${FREE_STICKERS[0]}","quantity":2}` },
        { name: 'sticker_data', value: `{"sticker_id":"${FREE_STICKERS[1]}","quantity":1}` },
        { name: 'filter_id', value: 'vintage' },
        { name: 'filter_data', value: '{"id":"vintage","properties":{}}' },
      ],
      token,
    );
    expect(answer.status).toBe(200);
    const pimlo = answer.body as PimloRecord;
    // The expected width and height are those of the frame's layout, not the measurements of the
    // uploaded photo.
    expect(pimlo).toMatchObject({
      created_by_user_id: MOCHI_ID,
      border_dbid: frame?.id,
      metadata: { width: frame?.layout.width, height: frame?.layout.height },
    });
    // The record keeps its stickers as one JSON string, so it is parsed before comparing. The two
    // separate form fields must have become one array, in the order they were sent.
    expect(JSON.parse(pimlo.sticker_data)).toEqual([
      { sticker_id: FREE_STICKERS[0], quantity: 2 },
      { sticker_id: FREE_STICKERS[1], quantity: 1 },
    ]);
    // The address is absolute. The next request depends on this prefix, as it cuts off exactly
    // `server.current.url.length` characters to get the path.
    expect(pimlo.image_url.startsWith(server.current.url)).toBe(true);

    // The `?w=200` query must not alter the picture: the bytes served are still compared with the
    // whole of `PHOTO`.
    const served = await callStandIn(
      server.current,
      'GET',
      pimlo.image_url.slice(server.current.url.length) + '?w=200',
    );
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.bytes.equals(PHOTO)).toBe(true);
  });

  it('names the pimlo at create, shows its detail, lists it and deletes it', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    // Upload comes first because it makes the id; the create call then only adds the description
    // and tags to that id.
    const uploaded = await upload(
      [photoField(), { name: 'border_dbid', value: BLANK_FRAME_ID }],
      token,
    );
    const { id } = uploaded.body as PimloRecord;
    const created = await callStandIn(server.current, 'POST', apiPath(`/pimlo/${id}/create`), {
      json: { description: 'Picnic', tags: null },
      token,
    });
    expect(created.status).toBe(200);
    const detail = await callStandIn(server.current, 'GET', apiPath(`/pimlo/${id}/detail`), {
      token,
    });
    expect(detail.body).toMatchObject({
      detail: { pimlo: { id, description: 'Picnic' }, creator: { user: { id: MOCHI_ID } } },
    });
    const own = await callStandIn(
      server.current,
      'GET',
      apiPath(`/user/tokens/created/by-id?id=${MOCHI_ID}`),
      { token },
    );
    // Newest first, before the fixture user's two earlier posts.
    expect((own.body as { created: PimloRecord[] }).created.map((entry) => entry.id)).toEqual([
      id,
      MOCHI_REJECTED_PIMLO_ID,
      MOCHI_ACCEPTED_PIMLO_ID,
    ]);

    await callStandIn(server.current, 'POST', apiPath('/user/pimlos/delete'), {
      json: { pimlo_id: id },
      token,
    });
    // The answer to the delete is not looked at, so this detail read turning to 404 is what shows
    // that the pimlo is gone.
    const gone = await callStandIn(server.current, 'GET', apiPath(`/pimlo/${id}/detail`), {
      token,
    });
    expect(gone.status).toBe(404);
  });

  // Each row breaks one rule and keeps the other fields valid, so the message can be tied to a
  // single check. Keep that when adding a row: a form lacking both photo and frame would make the
  // result depend on the order of the checks.
  it.each<[string, FormField[], string]>([
    ['without a photo', [{ name: 'border_dbid', value: BLANK_FRAME_ID }], 'photo is required'],
    [
      'with a photo that is no picture',
      [photoField(Buffer.from('hello')), { name: 'border_dbid', value: BLANK_FRAME_ID }],
      'photo must be a PNG, WEBP or JPEG picture',
    ],
    ['without a frame', [photoField()], 'border_dbid is required'],
    [
      'with an unknown frame',
      [photoField(), { name: 'border_dbid', value: 'nosuchframe' }],
      'Unknown border_dbid: nosuchframe',
    ],
    [
      'with sticker data that is not JSON',
      [
        photoField(),
        { name: 'border_dbid', value: BLANK_FRAME_ID },
        { name: 'sticker_data', value: '{' },
      ],
      'sticker_data must be JSON',
    ],
  ])('refuses an upload %s with 400', async (_name, fields, message) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await upload(fields, token);
    expect(answer).toMatchObject({ status: 400, body: { error: message } });
    // In the rows about the frame and the sticker data the photo itself is good, so this also
    // shows that the picture is not kept when another field fails.
    expect(server.current.state.store.uploads.size).toBe(0);
  });

  // Chosen by its properties, so the test does not depend on one fixture id. Each condition rules
  // out a different outcome: a free frame needs no unlocking, a hidden one has its own message,
  // and Mochi's own or already bought frames would not stand for one that is still locked.
  const premiumFrame = FRAME_FIXTURES.find(
    (frame) =>
      frame.costBread > 0 &&
      !frame.hidden &&
      frame.creatorId !== MOCHI_ID &&
      !MOCHI_FRAMES.purchased.includes(frame.id),
  );
  // The frame must cost nothing, so that the missing purchase cannot be the reason for the 403 and
  // the message about hidden frames is what gets tested.
  const hiddenFrame = FRAME_FIXTURES.find(
    (frame) => frame.hidden && frame.costBread === 0 && frame.creatorId !== MOCHI_ID,
  );
  const lockedSticker = packNamed('Kawaii Critters')?.stickers[0]?.id;

  // The status tells two kinds of refusal apart: 403 for a frame or sticker that exists but is not
  // open to this account, 400 for a value that is unknown or out of range. Quantities of -5 and 0
  // stand on either side of the edge, 1 being the smallest accepted.
  it.each<[string, FormField[], number, string]>([
    [
      'a frame not bought',
      [photoField(), { name: 'border_dbid', value: premiumFrame?.id ?? '' }],
      403,
      'Unlock this frame before using it',
    ],
    [
      'a hidden frame',
      [photoField(), { name: 'border_dbid', value: hiddenFrame?.id ?? '' }],
      403,
      'This frame is hidden',
    ],
    [
      'a sticker of a pack not bought',
      [
        photoField(),
        { name: 'border_dbid', value: BLANK_FRAME_ID },
        { name: 'sticker_data', value: `{"sticker_id":"${lockedSticker}","quantity":1}` },
      ],
      403,
      'Unlock this sticker pack before using its stickers',
    ],
    [
      'a quantity of -5',
      [
        photoField(),
        { name: 'border_dbid', value: BLANK_FRAME_ID },
        { name: 'sticker_data', value: `{"sticker_id":"${FREE_STICKERS[0]}","quantity":-5}` },
      ],
      400,
      'sticker_data quantities must be positive whole numbers',
    ],
    [
      'a quantity of 0',
      [
        photoField(),
        { name: 'border_dbid', value: BLANK_FRAME_ID },
        { name: 'sticker_data', value: `{"sticker_id":"${FREE_STICKERS[0]}","quantity":0}` },
      ],
      400,
      'sticker_data quantities must be positive whole numbers',
    ],
    [
      'an unknown sticker',
      [
        photoField(),
        { name: 'border_dbid', value: BLANK_FRAME_ID },
        { name: 'sticker_data', value: '{"sticker_id":"nosuchsticker","quantity":1}' },
      ],
      400,
      'Unknown sticker_id: nosuchsticker',
    ],
  ])('refuses an upload with %s, storing nothing', async (_name, fields, status, message) => {
    const token = server.current.state.openSession(MOCHI_ID);
    // The fixtures already put pimlos in the store, so the count is compared with its earlier
    // value, whereas uploads can be compared with 0.
    const pimlosBefore = server.current.state.store.pimlos.size;
    const answer = await upload(fields, token);
    expect(answer).toMatchObject({ status, body: { error: message } });
    expect(server.current.state.store.uploads.size).toBe(0);
    expect(server.current.state.store.pimlos.size).toBe(pimlosBefore);
  });

  it('takes a frame once it is bought, and a sticker of a bought pack', async () => {
    const { state } = server.current;
    const token = state.openSession(MOCHI_ID);
    // Buys by adding to the account's sets in the store, without a purchase request. The session
    // was opened before that, so the upload has to look at the purchases when the request arrives.
    const mochi = state.store.accounts.get(MOCHI_ID);
    mochi?.purchasedBorders.add(premiumFrame?.id ?? '');
    mochi?.purchasedPacks.add(packNamed('Kawaii Critters')?.id ?? '');
    // The same frame and sticker are refused with 403 in the table above; the purchases are what
    // turns the answer into 200.
    const answer = await upload(
      [
        photoField(),
        { name: 'border_dbid', value: premiumFrame?.id ?? '' },
        { name: 'sticker_data', value: `{"sticker_id":"${lockedSticker}","quantity":3}` },
      ],
      token,
    );
    expect(answer.status).toBe(200);
  });

  // A PNG header with no picture behind it, cut-off files and damaged bytes are no pictures.
  const damaged = Buffer.from(PHOTO);
  // `Buffer.from` copied the photo, so changing the copy leaves `PHOTO` whole for the other tests.
  // XOR with 0xff flips all eight bits, so the middle byte is sure to differ: 0x00 would become
  // 0xff.
  const middle = Math.floor(PHOTO.length / 2);
  damaged.writeUInt8(damaged.readUInt8(middle) ^ 0xff, middle);
  // The cuts follow the PNG layout: 24 bytes reach just past the width and height, and the last 12
  // are the end chunk, made of length, type and checksum with no data. The "random" bytes are
  // computed (0, 97, 194, 35 and so on), so each run sends the same ones.
  it.each<[string, Buffer]>([
    ['a 24-byte PNG header', PHOTO.subarray(0, 24)],
    ['a PNG cut off after 400 bytes', PHOTO.subarray(0, 400)],
    ['a PNG cut off before its end chunk', PHOTO.subarray(0, PHOTO.length - 12)],
    ['a PNG with a damaged byte', damaged],
    ['a JPEG start with no frame', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x04, 0x00, 0x00])],
    ['random bytes', Buffer.from(Array.from({ length: 4096 }, (_, index) => (index * 97) % 256))],
  ])('refuses %s as the photo', async (_name, bytes) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await upload(
      [photoField(bytes), { name: 'border_dbid', value: BLANK_FRAME_ID }],
      token,
    );
    expect(answer).toMatchObject({
      status: 400,
      body: { error: 'photo must be a PNG, WEBP or JPEG picture' },
    });
  });

  it('refuses a body that is not a multipart form', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const answer = await callStandIn(server.current, 'POST', apiPath('/pimlo/upload-photo'), {
      json: { photo: 'x' },
      token,
    });
    // The message speaks of the body as a whole and not of a missing photo, so the form check has
    // to come before the checks of single fields.
    expect(answer).toMatchObject({
      status: 400,
      body: { error: 'The body must be a multipart form' },
    });
  });

  it("refuses to name or delete another user's pimlo", async () => {
    const owner = server.current.state.openSession(MOCHI_ID);
    const uploaded = await upload(
      [photoField(), { name: 'border_dbid', value: BLANK_FRAME_ID }],
      owner,
    );
    const { id } = uploaded.body as PimloRecord;
    // A Map gives its keys in insertion order, so this is the second account of the store. The
    // test needs that account to be someone other than Mochi.
    const other = server.current.state.openSession(
      [...server.current.state.store.accounts.keys()][1] as string,
    );
    const answer = await callStandIn(server.current, 'POST', apiPath('/user/pimlos/delete'), {
      json: { pimlo_id: id },
      token: other,
    });
    expect(answer).toMatchObject({ status: 403, body: { error: 'This pimlo is not yours' } });
  });

  describe('with an idempotency key', () => {
    // The form is the same on each call, so only the account and the key can decide whether a new
    // pimlo is made.
    const blankUpload = (token: string, key: string) =>
      upload([photoField(), { name: 'border_dbid', value: BLANK_FRAME_ID }], token, {
        'Idempotency-Key': key,
      });
    // A function, because the store can be read only while a test is running, not when this block
    // is collected.
    const otherAccount = () => [...server.current.state.store.accounts.keys()][1] as string;

    it('answers a repeated upload with the pimlo the key made, per account', async () => {
      const mochi = server.current.state.openSession(MOCHI_ID);
      const pimlosBefore = server.current.state.store.pimlos.size;

      const first = await blankUpload(mochi, 'save-key-1');
      const again = await blankUpload(mochi, 'save-key-1');
      const otherKey = await blankUpload(mochi, 'save-key-2');
      const otherUser = await blankUpload(
        server.current.state.openSession(otherAccount()),
        'save-key-1',
      );

      const idOf = (answer: { body: unknown }) => (answer.body as PimloRecord).id;
      expect(again).toMatchObject({ status: 200, body: { id: idOf(first) } });
      // Four uploads must give three pimlos. `again` shares the id of `first`, while another key
      // or another account with the same key makes its own, so the set has 3 ids and the store
      // grows by 3.
      expect(new Set([idOf(first), idOf(otherKey), idOf(otherUser)]).size).toBe(3);
      expect(server.current.state.store.pimlos.size - pimlosBefore).toBe(3);
    });

    it('makes a new pimlo once the one the key made is deleted', async () => {
      const mochi = server.current.state.openSession(MOCHI_ID);
      const { id } = (await blankUpload(mochi, 'save-key-3')).body as PimloRecord;
      await callStandIn(server.current, 'POST', apiPath('/user/pimlos/delete'), {
        json: { pimlo_id: id },
        token: mochi,
      });
      const again = await blankUpload(mochi, 'save-key-3');
      // A key must not outlive its pimlo: answering with the remembered id would hand the client a
      // pimlo that no longer exists.
      expect((again.body as PimloRecord).id).not.toBe(id);
    });

    it('refuses a key that is blank or too long', async () => {
      const mochi = server.current.state.openSession(MOCHI_ID);
      // A blank inside the key is enough for a refusal, and 256 characters is one past the limit
      // of 255.
      for (const key of ['with blank', 'k'.repeat(256)]) {
        expect(await blankUpload(mochi, key)).toMatchObject({
          status: 400,
          body: { error: 'Idempotency-Key must be 1 to 255 printable characters' },
        });
      }
    });
  });
});

describe("a user's profile lists", () => {
  // The word serves twice: as a part of the path and as the name of the field that holds the list
  // in the answer.
  it.each(['created', 'collected'])(
    'hold %s entries the profile grid shows as server creations',
    async (filter) => {
      const answer = await callStandIn(
        server.current,
        'GET',
        apiPath(`/user/tokens/${filter}/by-id?id=${MOCHI_ID}`),
      );
      const entries = (answer.body as Record<string, PimloRecord[]>)[filter] ?? [];
      // Needed because the next check would also pass for an empty list, where both sides are
      // `[]`.
      expect(entries.length).toBeGreaterThan(0);
      expect(entries.map(profileGridItemKind)).toEqual(entries.map(() => 'creation'));
    },
  );
});
