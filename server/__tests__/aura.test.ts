import { PNG } from 'pngjs';

import { AURA_FRAME_ID } from '../fixtures/auraFrame';
import { MOCHI_ID } from '../fixtures/users';
import { UPLOAD_BODY_LIMIT } from '../http/Route';
import {
  apiPath,
  buildMultipart,
  callStandIn,
  setupStandIn,
  type FormField,
} from '../testing/callStandIn';

const server = setupStandIn();

function solidPng(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  png.data.fill(128);
  return PNG.sync.write(png);
}

const PHOTO = solidPng(40, 40);

const photoField = (value: Buffer = PHOTO): FormField => ({
  name: 'photo_image_data',
  value,
  filename: 'processed_image.png',
  type: 'image/png',
});

function post(
  path: string,
  fields: FormField[],
  options: { token?: string; headers?: Record<string, string> },
) {
  const { body, contentType } = buildMultipart(fields);
  return callStandIn(server.current, 'POST', path, { raw: body, contentType, ...options });
}

function generate(
  token: string,
  fields: FormField[] = [photoField(), { name: 'aura_color', value: 'JADE' }],
) {
  return post(apiPath('/aura/generate'), fields, { token });
}

function creditsOf(accountId: string) {
  return server.current.state.store.accounts.get(accountId)?.record.private_data?.aura_credits;
}

describe('aura generation', () => {
  it('paints the photo, spends one reading and says how many are left', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const before = creditsOf(MOCHI_ID) ?? 5;

    const answer = await generate(token);

    expect(answer.status).toBe(200);
    expect(answer.headers['available-aura-credits']).toBe(String(before - 1));
    expect(creditsOf(MOCHI_ID)).toBe(before - 1);
    const painted = PNG.sync.read(answer.bytes);
    expect([painted.width, painted.height]).toEqual([40, 40]);
    // The corners glow in jade (0, 168, 107) over the grey photo.
    expect(painted.data[0]).toBeLessThan(128);
    expect(painted.data[1]).toBeGreaterThan(128);
  });

  it('refuses a generation with no readings left, spending nothing', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const account = server.current.state.store.accounts.get(MOCHI_ID);
    if (!account) throw new Error('no Mochi');
    account.record.private_data = { ...account.record.private_data, aura_credits: 0 };

    const answer = await generate(token);

    expect(answer.status).toBe(403);
    expect(answer.body).toMatchObject({ error: 'No aura readings left' });
    expect(creditsOf(MOCHI_ID)).toBe(0);
  });

  it.each<[string, FormField[]]>([
    ['no photo', [{ name: 'aura_color', value: 'JADE' }]],
    [
      'a photo that is no PNG',
      [photoField(Buffer.from('not a picture')), { name: 'aura_color', value: 'JADE' }],
    ],
    ['an unknown aura', [photoField(), { name: 'aura_color', value: 'PLAID' }]],
    ['no aura', [photoField()]],
  ])('answers 400 to a form with %s and spends nothing', async (_case, fields) => {
    const token = server.current.state.openSession(MOCHI_ID);
    const before = creditsOf(MOCHI_ID);
    expect((await generate(token, fields)).status).toBe(400);
    expect(creditsOf(MOCHI_ID)).toBe(before);
  });

  it('needs a session', async () => {
    expect((await post(apiPath('/aura/generate'), [photoField()], {})).status).toBe(401);
  });
});

describe('aura upload and the latest reading', () => {
  const framedField: FormField = {
    name: 'photo',
    value: solidPng(100, 120),
    filename: 'profile_image.png',
    type: 'image/png',
  };

  const uploadFields: FormField[] = [
    framedField,
    { name: 'border_dbid', value: AURA_FRAME_ID },
    { name: 'aura_color', value: 'jade' },
  ];

  it('has no reading before an upload, then answers the uploaded pimlo and its aura', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    expect((await callStandIn(server.current, 'GET', apiPath('/aura/me'), { token })).status).toBe(
      404,
    );
    expect((await generate(token)).status).toBe(200);

    const upload = await post(
      apiPath('/aura/upload-photo'),
      [
        framedField,
        { name: 'border_dbid', value: AURA_FRAME_ID },
        { name: 'aura_color', value: 'jade' },
      ],
      { token },
    );
    expect(upload.status).toBe(200);

    const me = await callStandIn(server.current, 'GET', apiPath('/aura/me'), { token });
    const { pimlo, aura_result } = me.body as {
      pimlo: { image_url: string; border_dbid: string };
      aura_result: { aura_data: { aura_color: string } };
    };
    expect(aura_result.aura_data.aura_color).toBe('jade');
    expect(pimlo).toMatchObject({ border_dbid: AURA_FRAME_ID, private: true });
    const picture = await callStandIn(server.current, 'GET', new URL(pimlo.image_url).pathname);
    expect(picture.bytes.equals(framedField.value as Buffer)).toBe(true);
  });

  it.each<[string, FormField[]]>([
    [
      'another frame',
      [
        framedField,
        { name: 'border_dbid', value: 'frame0000000000000000000001' },
        { name: 'aura_color', value: 'jade' },
      ],
    ],
    ['no aura', [framedField, { name: 'border_dbid', value: AURA_FRAME_ID }]],
    [
      'no photo',
      [
        { name: 'border_dbid', value: AURA_FRAME_ID },
        { name: 'aura_color', value: 'jade' },
      ],
    ],
  ])('refuses an upload with %s', async (_case, fields) => {
    const token = server.current.state.openSession(MOCHI_ID);
    await generate(token);
    expect((await post(apiPath('/aura/upload-photo'), fields, { token })).status).toBe(400);
  });

  it('takes one upload per generation, and none before the first', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    const uploadOnce = async () =>
      (await post(apiPath('/aura/upload-photo'), uploadFields, { token })).status;
    expect(await uploadOnce()).toBe(403);
    await generate(token);
    expect(await uploadOnce()).toBe(200);
    expect(await uploadOnce()).toBe(403);
  });

  it('keeps the upload private: no other user reads it', async () => {
    const token = server.current.state.openSession(MOCHI_ID);
    await generate(token);
    const upload = await post(apiPath('/aura/upload-photo'), uploadFields, { token });
    const { pimlo } = upload.body as { pimlo: { id: string } };
    const detail = await callStandIn(server.current, 'GET', apiPath(`/pimlo/${pimlo.id}/detail`));
    expect(detail.status).toBe(404);
  });
});

describe('the aura service stand-in', () => {
  const basic = (password: string) => `Basic ${Buffer.from(`:${password}`).toString('base64')}`;
  const form = [photoField(), { name: 'aura_color', value: 'RUBY' }];

  it.each<[string, number, Record<string, string>]>([
    ['the right password', 200, {}],
    ['a wrong password', 401, { Authorization: basic('wrong') }],
    ['no credentials', 401, { Authorization: '' }],
    ["the user's bearer token", 401, { Authorization: 'Bearer abc' }],
  ])('answers %s with %s', async (_case, status, headers) => {
    const { url, password } = server.current.auraService;
    const answer = await post(new URL(`${url}/process`).pathname, form, {
      headers: { Authorization: basic(password), ...headers },
    });
    expect(answer.status).toBe(status);
    if (status === 200) expect(PNG.sync.read(answer.bytes).width).toBe(40);
  });

  // The service takes the generation's form, so it reads bodies up to the generation's limit.
  it.each([
    ['at the upload limit', 200, 0],
    ['one byte over it', 413, 1],
  ])('answers a form %s with %s', async (_case, status, over) => {
    const { url, password } = server.current.auraService;
    // An empty last part, then filled up in place to the size wanted.
    const bare = buildMultipart([...form, { name: 'padding', value: '' }]);
    const boundary = bare.contentType.slice(bare.contentType.indexOf('=') + 1);
    const at = bare.body.length - `\r\n--${boundary}--\r\n`.length;
    const body = Buffer.concat([
      bare.body.subarray(0, at),
      Buffer.alloc(UPLOAD_BODY_LIMIT + over - bare.body.length, 'x'),
      bare.body.subarray(at),
    ]);
    const { contentType } = bare;
    expect(body.length).toBe(UPLOAD_BODY_LIMIT + over);
    const answer = await callStandIn(server.current, 'POST', new URL(`${url}/process`).pathname, {
      raw: body,
      contentType,
      headers: { Authorization: basic(password) },
    });
    expect(answer.status).toBe(status);
  });
});

describe('the aura result stickers', () => {
  it('are served by the content host under "aura reading", and nothing else there', async () => {
    const sticker = await callStandIn(
      server.current,
      'GET',
      '/stickers/aura%20reading/aurasticker0000000000000007.png',
    );
    expect(sticker.status).toBe(200);
    expect(PNG.sync.read(sticker.bytes).width).toBe(240);
    for (const path of [
      '/stickers/aura%20reading/..%2F..%2Fusers.ts',
      '/stickers/aura%20reading/aurasticker0000000000000099.png',
    ]) {
      expect((await callStandIn(server.current, 'GET', path)).status).toBe(404);
    }
  });
});
