/*
 * Runs ApiClient's sticker upload, aura generation and token removal against a local HTTP server,
 * so the assertions look at requests that really crossed a connection. The background upload task
 * is mocked to post the file with plain axios and a marker header, which lets a test tell a direct
 * upload from a request of the app's HTTP layer. The sticker tests build a form, set the server's
 * answers, call the client and then compare the result, the recorded requests and the progress
 * reports. Base URL, spies and login token are set up before each test, and the spies are restored
 * after it.
 */
import * as Sentry from '@sentry/react-native';
import axios from 'axios';
import { File as FileSystemFile, Paths, UploadType } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';
import path from 'node:path';

import { ApiError } from '@/app/errors/ApiError';

import {
  setupTestServer,
  type RecordedRequest,
  type TestResponse,
} from '../../../../test/testServer';
import { captureSentryEvents } from '../../../../test/sentryEvents';
import { ApiClient } from '../ApiClient';
import { api } from '../http/api';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();
const client = new ApiClient();

const STICKERS_PATH = '/submissions/stickers';
/**
 * The length matters to the progress test: the mocked task reports one byte sent out of this
 * array's length, so a different size changes the expected percentage.
 */
const STICKER_BYTES = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
const createdSticker = { id: 'sticker-1', name: 'sticker.png' };

type UploadProgress = { bytesSent: number; totalBytes: number };
type NativeUploadOptions = {
  httpMethod: string;
  uploadType: number;
  fieldName?: string;
  headers?: Record<string, string>;
};
type NativeUploadTask = { emit: (event: 'progress', progress: UploadProgress) => void };
/**
 * Describes just the part of the mock module that gets spied on.
 */
type NativeFileSystem = {
  FileSystemUploadTask: {
    prototype: {
      start: (url: string, file: FileSystemFile, options: NativeUploadOptions) => Promise<unknown>;
    };
  };
};

/** Marks the requests that the background upload task sent, as against the HTTP client's own. */
const UPLOAD_TASK_MARK = 'x-sent-by-upload-task';

/**
 * The file system's Jest mock answers every background upload with an empty 200 without sending
 * anything. Here the native task really uploads the file as a multipart POST, so that the local
 * server sees direct uploads and fallbacks alike.
 */
function sendBackgroundUploadsToServer() {
  // The same module that jest-expo hands to the library as its native side.
  const mockPath = path.join(
    require.resolve('expo-file-system/package.json'),
    '..',
    'mocks',
    'FileSystem',
  );
  // The spy goes on the prototype because the library creates the task instance itself, out of the
  // test's reach.
  const { FileSystemUploadTask } = jest.requireActual<NativeFileSystem>(mockPath);
  // A function expression rather than an arrow: start is called on a task, and the progress events
  // must be emitted on that very task for the library's listeners to hear them.
  return jest.spyOn(FileSystemUploadTask.prototype, 'start').mockImplementation(async function (
    this: NativeUploadTask,
    url: string,
    file: FileSystemFile,
    options: NativeUploadOptions,
  ) {
    const bytes = file.bytesSync();
    // A total of 0 allows no percentage, so this report checks that the client drops it. The next
    // one gives a usable fraction before any bytes have really been sent.
    this.emit('progress', { bytesSent: 0, totalBytes: 0 });
    this.emit('progress', { bytesSent: 1, totalBytes: bytes.length });
    const body = new FormData();
    // If the caller passes no fieldName the part is called 'file', and the assertions that look
    // for 'stickers' in the request text fail.
    body.append(options.fieldName ?? 'file', new Blob([new Uint8Array(bytes)]), file.name);
    // A plain HTTP client, outside the app's HTTP layer, as the native task is.
    const response = await axios.request<string>({
      url,
      method: options.httpMethod,
      headers: { ...options.headers, [UPLOAD_TASK_MARK]: 'yes' },
      data: body,
      responseType: 'text',
      // An error status has to resolve like any other answer, so that the code under test sees the
      // 400 or 500 and decides by itself. Only a failure without an answer, such as a dropped
      // connection, makes this request reject.
      validateStatus: () => true,
    });
    // With responseType 'text' axios leaves the body unparsed. Decoding JSON is therefore up to
    // the code under test, which also gets to see a body that is no JSON.
    return { status: response.status, body: response.data, headers: response.headers };
  });
}

/**
 * Puts the sample bytes into a real cache file, since the mocked task reads them back from disk.
 * The name can be chosen so that a test can control the length of the URI.
 */
function writeStickerFile(name = 'sticker.png'): FileSystemFile {
  const file = new FileSystemFile(Paths.cache, name);
  file.write(STICKER_BYTES);
  return file;
}

/**
 * A sticker form as the app builds it on the phone, where a file part reads back as its
 * {uri, type, name}; its body carries the file's bytes so that the HTTP client can send it.
 */
function buildStickerForm(file: FileSystemFile): FormData {
  const part = { uri: file.uri, type: 'image/png', name: 'sticker.png' };
  const form = new FormData();
  form.append(
    'stickers',
    new Blob([new Uint8Array(file.bytesSync())], { type: part.type }),
    part.name,
  );
  // Bound before it is replaced, so that other field names still reach the original method with
  // the form as its receiver.
  const getAll = form.getAll.bind(form);
  // Only reading is changed. The form's stored entry is still the blob, so the direct path finds a
  // uri here while the HTTP client transmits the real bytes.
  form.getAll = (name: string) =>
    name === 'stickers' ? [part as unknown as FormDataEntryValue] : getAll(name);
  return form;
}

/**
 * Builds a handler that gives the answers in order and then repeats the last one. With two
 * answers, requests 1, 2 and 3 get indexes 0, 1 and 1, so a surplus request is answered normally
 * and shows up in the request count. Without answers the index is -1 and the handler returns an
 * empty response description.
 */
function answerInTurn(...answers: TestResponse[]) {
  let turn = 0;
  return () => answers[Math.min(turn++, answers.length - 1)] ?? {};
}

/** Sent by the HTTP client's own transport rather than by the background upload task. */
function isThroughHttpLayer(request: RecordedRequest | undefined): boolean {
  // A request that never arrived gives false, so a test expecting true also fails when there was
  // no fallback at all.
  return request !== undefined && request.headers[UPLOAD_TASK_MARK] === undefined;
}

let startUpload: ReturnType<typeof sendBackgroundUploadsToServer>;
let warn: jest.SpyInstance;

// The token is stored again for each test because some tests delete it. The spies have to be made
// anew as well, since afterEach removes them.
beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  startUpload = sendBackgroundUploadsToServer();
  await SecureStore.setItemAsync('token', 'login-token');
});

afterEach(() => jest.restoreAllMocks());

describe('submitSingleSticker', () => {
  it('uploads the file directly with the login token and byte progress', async () => {
    server.current.on('POST', STICKERS_PATH, { body: { stickers: [createdSticker] } });
    const progress: number[] = [];

    const result = await client.submitSingleSticker(buildStickerForm(writeStickerFile()), (p) =>
      progress.push(p),
    );

    // The server answers with a list, while the client returns its one sticker under the key
    // 'sticker'.
    expect(result).toEqual({ sticker: createdSticker });
    expect(server.current.requests).toHaveLength(1);
    const [request] = server.current.requests;
    expect(isThroughHttpLayer(request)).toBe(false);
    expect(request?.headers.authorization).toBe('Bearer login-token');
    expect(request?.text).toContain('name="stickers"; filename="sticker.png"');
    expect(startUpload).toHaveBeenCalledWith(
      `${server.current.url}${STICKERS_PATH}`,
      expect.anything(),
      expect.objectContaining({ httpMethod: 'POST', uploadType: UploadType.MULTIPART }),
    );
    // 1 of 8 bytes is 12.5 %, rounded half up; a report without a total is dropped.
    expect(progress).toEqual([13, 100]);
  });

  it('sends the direct upload bare: the token alone, and no renewed token is taken', async () => {
    server.current.on('POST', STICKERS_PATH, {
      body: { stickers: [createdSticker] },
      headers: { 'pimlo-auth-token': 'renewed-token' },
    });

    await client.submitSingleSticker(buildStickerForm(writeStickerFile()), () => undefined);

    expect(startUpload.mock.calls[0]?.[2]).toMatchObject({
      headers: { Authorization: 'Bearer login-token' },
    });
    const [request] = server.current.requests;
    expect(request?.headers.authorization).toBe('Bearer login-token');
    // Collected from what the server received, not from the options. The marker is added by the
    // mocked task, so finding it alone shows that the app sent no x- header of its own.
    const sentByApp = Object.keys(request?.headers ?? {}).filter((name) => name.startsWith('x-'));
    expect(sentByApp).toEqual([UPLOAD_TASK_MARK]);
    await expect(SecureStore.getItemAsync('token')).resolves.toBe('login-token');
  });

  it('reports nothing of a refused direct upload, and sends the form through the HTTP layer', async () => {
    // Delivers events left over from earlier tests before the list is emptied, so that a late one
    // cannot be counted here. The list is cleared in place because it is the same array that the
    // capture helper returned.
    await Sentry.flush();
    sentryEvents.length = 0;
    server.current.on(
      'POST',
      STICKERS_PATH,
      answerInTurn(
        { status: 500, body: { message: 'boom' } },
        { body: { stickers: [createdSticker] } },
      ),
    );

    await client.submitSingleSticker(buildStickerForm(writeStickerFile()), () => undefined);

    // Events may still be queued when the upload returns; an empty list proves something only
    // after this second flush.
    await Sentry.flush();
    expect(sentryEvents).toEqual([]);
    const [direct, fallback] = server.current.requests;
    // The HTTP layer adds x-platform and the direct upload does not, so the header also shows
    // which request came first.
    expect(direct?.headers['x-platform']).toBeUndefined();
    expect(fallback?.headers['x-platform']).toBe('android');
  });

  it('sends no Authorization with the direct upload when no token is stored', async () => {
    await SecureStore.deleteItemAsync('token');
    server.current.on('POST', STICKERS_PATH, { body: { stickers: [createdSticker] } });

    await client.submitSingleSticker(buildStickerForm(writeStickerFile()), () => undefined);

    expect(server.current.requests[0]?.headers.authorization).toBeUndefined();
  });

  it.each<[string, TestResponse, { sticker: unknown } | string]>([
    [
      '201 with a sticker',
      { status: 201, body: { stickers: [createdSticker] } },
      { sticker: createdSticker },
    ],
    ['200 without stickers', { body: { stickers: [] } }, 'No stickers returned from upload'],
    ['200 with a body that is no JSON', { body: 'created' }, 'No stickers returned from upload'],
    ['204 without a body', { status: 204 }, 'No stickers returned from upload'],
  ])('never sends an accepted upload again (%s)', async (_name, answer, outcome) => {
    // A second request would be answered with a sticker. A wrong repeat would therefore show
    // twice: in the request count, and as a success where the row expects an error.
    server.current.on(
      'POST',
      STICKERS_PATH,
      answerInTurn(answer, { body: { stickers: [createdSticker] } }),
    );

    const upload = client.submitSingleSticker(
      buildStickerForm(writeStickerFile()),
      () => undefined,
    );

    // A text outcome is the expected error message; an object is the expected result.
    if (typeof outcome === 'string') {
      await expect(upload).rejects.toThrow(outcome);
    } else {
      await expect(upload).resolves.toEqual(outcome);
    }
    expect(server.current.requests).toHaveLength(1);
  });

  it.each<[string, TestResponse]>([
    ['a server error', { status: 500, body: { message: 'boom' } }],
    ['a refusal', { status: 400, body: { message: 'bad file' } }],
    ['a dropped connection', { destroy: true }],
  ])(
    'sends the form through the HTTP client after %s of the direct upload',
    async (_name, first) => {
      const fallbackSticker = { id: 'sticker-2' };
      // The dropped connection makes the mocked task reject, while the two error statuses let it
      // resolve with a failed answer. Both ways must end in the fallback.
      server.current.on(
        'POST',
        STICKERS_PATH,
        answerInTurn(first, { body: { stickers: [fallbackSticker] } }),
      );
      const progress: number[] = [];

      const result = await client.submitSingleSticker(buildStickerForm(writeStickerFile()), (p) =>
        progress.push(p),
      );

      // The sticker is only in the second answer, so getting it back proves that the fallback's
      // response was used.
      expect(result).toEqual({ sticker: fallbackSticker });
      const [direct, fallback] = server.current.requests;
      expect(server.current.requests).toHaveLength(2);
      expect(isThroughHttpLayer(direct)).toBe(false);
      expect(isThroughHttpLayer(fallback)).toBe(true);
      expect(fallback?.headers['content-type']).toMatch(/^multipart\/form-data/);
      expect(fallback?.text).toContain('name="stickers"; filename="sticker.png"');
      // Only the last report is checked, since the direct attempt may already have reported a
      // percentage before the fallback began its own count.
      expect(progress.at(-1)).toBe(100);
      // Other warnings are allowed; just those with this prefix are counted.
      expect(
        warn.mock.calls.filter(([line]) => String(line).startsWith('Direct sticker upload failed')),
      ).toHaveLength(1);
    },
  );

  it('rejects when the fallback answer holds no sticker', async () => {
    // The 503 triggers the fallback, whose own answer is a success without a stickers field.
    server.current.on('POST', STICKERS_PATH, answerInTurn({ status: 503 }, { body: {} }));

    await expect(
      client.submitSingleSticker(buildStickerForm(writeStickerFile()), () => undefined),
    ).rejects.toThrow('No stickers returned from upload');
    expect(server.current.requests).toHaveLength(2);
  });

  it('raises an ApiError when the fallback is answered with an error', async () => {
    // Both requests get this 500: the first leads to the fallback, the second becomes the error
    // the caller sees.
    server.current.on('POST', STICKERS_PATH, { status: 500, body: { message: 'down' } });

    await expect(
      client.submitSingleSticker(buildStickerForm(writeStickerFile()), () => undefined),
    ).rejects.toMatchObject({ responseStatus: 500, method: 'POST' });
    expect(server.current.requests).toHaveLength(2);
  });

  it('goes straight to the HTTP client without a progress callback', async () => {
    server.current.on('POST', STICKERS_PATH, { body: { stickers: [createdSticker] } });

    // The form does carry a file URI, so the missing callback is the one thing that keeps it from
    // a direct upload.
    await expect(client.submitSingleSticker(buildStickerForm(writeStickerFile()))).resolves.toEqual(
      {
        sticker: createdSticker,
      },
    );

    expect(startUpload).not.toHaveBeenCalled();
    expect(server.current.requests).toHaveLength(1);
    expect(isThroughHttpLayer(server.current.requests[0])).toBe(true);
  });

  it.each([
    [2000, 'uploads directly', false],
    [2001, 'goes to the HTTP client', true],
  ])('with a file URI of %i characters %s', async (length, _outcome, isFallback) => {
    // Removes a trailing slash if there is one and adds exactly one back, so the prefix has the
    // right length either way.
    const prefix = `${Paths.cache.uri.replace(/\/$/, '')}/`;
    // Pads the name to reach the exact total. With a prefix of 30 characters and a length of 2000,
    // 2000 - 30 - 4 leaves 1966 letters before '.png'.
    const file = writeStickerFile(`${'s'.repeat(length - prefix.length - 4)}.png`);
    // Guards the sum above: if the URI were escaped or normalised, the limit would be tested at
    // the wrong length.
    expect(file.uri).toHaveLength(length);
    server.current.on('POST', STICKERS_PATH, { body: { stickers: [createdSticker] } });

    await client.submitSingleSticker(buildStickerForm(file), () => undefined);

    expect(startUpload).toHaveBeenCalledTimes(isFallback ? 0 : 1);
    expect(server.current.requests).toHaveLength(1);
    expect(isThroughHttpLayer(server.current.requests[0])).toBe(isFallback);
  });

  it('reports the HTTP client’s upload progress as whole percents', async () => {
    server.current.on('POST', STICKERS_PATH, { body: { stickers: [createdSticker] } });
    // A form part without a file URI cannot go as a background upload.
    const form = new FormData();
    // Large enough for the transport to report more than once, which the length check below
    // depends on.
    form.append(
      'stickers',
      new Blob([new Uint8Array(512 * 1024)], { type: 'image/png' }),
      'big.png',
    );
    const progress: number[] = [];

    await client.submitSingleSticker(form, (p) => progress.push(p));

    expect(startUpload).not.toHaveBeenCalled();
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
    // Sorting a copy and comparing shows that the percentage never falls; equal neighbours are
    // allowed.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(progress.at(-1)).toBe(100);
  });
});

describe('generateAura', () => {
  function buildAuraForm(): FormData {
    const form = new FormData();
    form.append(
      'photo_image_data',
      new Blob(['SELFIE'], { type: 'image/png' }),
      'processed_image.png',
    );
    form.append('aura_color', 'VIOLET');
    return form;
  }

  it('returns the raw picture bytes in base64 and the credits left', async () => {
    // Every byte value, and more than one chunk of the encoder.
    const picture = Buffer.from(Array.from({ length: 70000 }, (_, index) => index % 256));
    server.current.on('POST', '/aura/generate', {
      body: picture,
      headers: { 'Content-Type': 'image/png', 'available-aura-credits': '3' },
    });

    const result = await client.generateAura(buildAuraForm());

    // The bytes must not pass through text on their way to base64, because values of 128 and above
    // would be damaged by decoding.
    expect(result).toEqual({ image: picture.toString('base64'), remainingCredits: 3 });
    const [request] = server.current.requests;
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The blank line ends the part's header, so this matches the field's whole value and not just
    // its name.
    expect(request?.text).toContain('name="aura_color"\r\n\r\nVIOLET\r\n');
    expect(request?.text).toContain('name="photo_image_data"; filename="processed_image.png"');
  });

  // Without a readable count nothing is known: a 0 would lock the user out of readings.
  it.each<[string, Record<string, string>, number | undefined]>([
    ['absent', {}, undefined],
    ['not a number', { 'available-aura-credits': 'many' }, undefined],
    ['empty', { 'available-aura-credits': '' }, undefined],
    ['12', { 'available-aura-credits': '12' }, 12],
  ])('reads the credits header when it is %s', async (_name, headers, credits) => {
    // Number('') is 0 in JavaScript, so a plain conversion would turn the empty header into zero
    // credits. The three bytes fill exactly four base64 characters, AQID, without padding.
    server.current.on('POST', '/aura/generate', { body: Buffer.from([1, 2, 3]), headers });

    await expect(client.generateAura(buildAuraForm())).resolves.toEqual({
      image: 'AQID',
      remainingCredits: credits,
    });
  });

  it('raises the HTTP client’s own failure, with the status inside it', async () => {
    server.current.on('POST', '/aura/generate', { status: 402, body: { message: 'no credits' } });

    // Turns the rejection into a value for several checks. An unexpected success would yield the
    // result object, which has no response and fails the last one.
    const failure = await client.generateAura(buildAuraForm()).catch((error: unknown) => error);

    // Callers have to read the status from response.status here, not from responseStatus as with
    // an ApiError.
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).not.toHaveProperty('responseStatus');
    expect(failure).toMatchObject({ response: { status: 402 } });
  });
});

describe('clearToken', () => {
  it('deletes the stored login token', async () => {
    // beforeEach has stored a token, so the null below can only come from this call.
    await client.clearToken();

    await expect(SecureStore.getItemAsync('token')).resolves.toBeNull();
  });
});
