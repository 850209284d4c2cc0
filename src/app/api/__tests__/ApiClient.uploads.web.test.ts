/*
 * Checks submitSingleSticker with the browser variant of the direct upload swapped in. A form goes
 * to a local server, which must see a single request with the HTTP layer's x-platform header.
 */
import { setupTestServer } from '../../../../test/testServer';
import { ApiClient } from '../ApiClient';
import { api } from '../http/api';

// The browser's form of the direct upload, under the same ApiClient.
jest.mock('../uploadStickerFileDirectly', () =>
  jest.requireActual('../uploadStickerFileDirectly.web'),
);

const server = setupTestServer();

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('submitSingleSticker in the browser', () => {
  it('posts the form once through the HTTP client with its progress, logging no failed upload', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.current.on('POST', '/submissions/stickers', {
      body: { stickers: [{ id: 'sticker-1' }] },
    });
    const form = new FormData();
    form.append('stickers', new Blob([new Uint8Array(256 * 1024)], { type: 'image/png' }), 'a.png');
    const progress: number[] = [];

    const result = await new ApiClient().submitSingleSticker(form, (percent) =>
      progress.push(percent),
    );

    expect(result).toEqual({ sticker: { id: 'sticker-1' } });
    expect(server.current.requests).toHaveLength(1);
    expect(server.current.requests[0]?.headers['x-platform']).toBeDefined();
    expect(progress.at(-1)).toBe(100);
    // A fallback after a failed direct attempt would return the same sticker, so the absence of a
    // warning is what shows that the browser path does not count as a failure.
    expect(warn).not.toHaveBeenCalled();
  });
});
