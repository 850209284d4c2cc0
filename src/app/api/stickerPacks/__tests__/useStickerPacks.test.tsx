/*
 * Checks how the flattened hook turns the pack list into one list of stickers and how long it
 * reuses a fetched answer. A test server supplies the list and records requests, so the caching
 * test can count how often the hook really asked.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';

import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import {
  buildSticker,
  buildStickerPack,
} from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import { useStickerPacksFlattened } from '@/app/api/stickerPacks/useStickerPacksFlattened';

const server = setupTestServer();

const CATS = buildStickerPack({
  id: 'cats',
  stickers: [buildSticker({ id: 'cat-1' }), buildSticker({ id: 'cat-2' })],
});
/**
 * Stands between two filled packs to show that a pack without stickers adds no entry and does not
 * disturb the order.
 */
const EMPTY = buildStickerPack({ id: 'empty', stickers: [] });
const DOGS = buildStickerPack({ id: 'dogs', stickers: [buildSticker({ id: 'dog-1' })] });
const LIST = { sticker_packs: [CATS, EMPTY, DOGS] };

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function listRequests() {
  return server.current.requests.filter((request) => request.pathname === '/sticker-packs');
}

describe('useStickerPacksFlattened', () => {
  it('has no data and no stickers before the answer, then every sticker with its whole pack', async () => {
    server.current.on('GET', '/sticker-packs', { body: LIST, delayMs: 50 });
    const { result } = renderHookWithProviders(() => useStickerPacksFlattened());

    expect(result.current.data).toBeUndefined();
    // An empty array rather than undefined, so callers can map over the stickers while the list is
    // loading.
    expect(result.current.stickers).toEqual([]);
    expect(result.current.isLoading).toBe(true);

    await waitFor(() => expect(result.current.data).toEqual(LIST));
    expect(result.current.stickers.map((sticker) => sticker.id)).toEqual([
      'cat-1',
      'cat-2',
      'dog-1',
    ]);
    expect(result.current.stickers[0]?.sticker_pack).toEqual(CATS);
    // Index 2 is 'dog-1': CATS fills 0 and 1, and EMPTY adds nothing.
    expect(result.current.stickers[2]?.sticker_pack?.stickers).toEqual(DOGS.stickers);
  });

  it('serves a copy younger than 30 minutes without asking again, also to prefetch', async () => {
    const queryClient = createTestQueryClient();
    server.current.on('GET', '/sticker-packs', { body: LIST });
    const first = renderHookWithProviders(() => useStickerPacksFlattened(), { queryClient });
    await waitFor(() => expect(first.result.current.data).toEqual(LIST));
    // Unmounted first, so the second hook depends on the cache of the shared client, not on a hook
    // still mounted.
    first.unmount();

    const second = renderHookWithProviders(() => useStickerPacksFlattened(), { queryClient });
    await act(() => second.result.current.prefetch());

    expect(second.result.current.data).toEqual(LIST);
    // The one request is the first mount's; neither the second mount nor `prefetch` added another.
    expect(listRequests()).toHaveLength(1);
  });
});
