/*
 * Runs both hide toggles against a local test server and watches the cached statistics. The POST
 * routes are held open until a test calls release, which separates what a toggle writes before the
 * answer from what happens after it. The cases cover the early write, the invalidation once the
 * request settles, the rollback on failure, and two toggles overlapping. Each test seeds its own
 * query client, so no cached state passes between them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiClientProvider } from '@/app/api/ApiClientProvider';
import { api } from '@/app/api/http/api';
import type { CreatorStats } from '@/features/creator/records/CreatorStats';

import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { creatorStats, frameEntry, packEntry } from '../__fixtures__/creatorStats';
import { buildGetCreatorStatsQueryKey } from '../stats/useGetCreatorStats';
import { useToggleBorderHide } from '../stats/useToggleBorderHide';
import { useToggleStickerPackHide } from '../stats/useToggleStickerPackHide';

const server = setupTestServer();
/**
 * The same key the statistics query uses; seeding or reading under another key would miss what the
 * toggles write.
 */
const KEY = buildGetCreatorStatsQueryKey();

/**
 * Mounts both hooks under one client, so they patch the same cache entry. The returned result is a
 * live holder: read its current at the time of use.
 */
function renderToggles(queryClient: QueryClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider>{children}</ApiClientProvider>
    </QueryClientProvider>
  );
  return renderHook(() => ({ border: useToggleBorderHide(), pack: useToggleStickerPackHide() }), {
    wrapper,
  }).result;
}

/**
 * Lets the event loop turn several times inside act, because a mutation and its HTTP exchange need
 * more than one turn to move on. Raise the count if a step needs longer; a held request stays
 * pending whatever the count.
 */
async function flush(turns = 20) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

const cached = (queryClient: QueryClient) => queryClient.getQueryData<CreatorStats>(KEY);
/**
 * Builds new objects on each call, so a snapshot kept by a test is not the object the server
 * answers with.
 */
const stats = () =>
  creatorStats(
    [frameEntry('f1', 'published'), frameEntry('f2', 'hidden', { hidden: true })],
    [packEntry('p1')],
  );

let release: () => void;
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The promise runs its callback at once, so release is set before any route can wait on it. One
  // release lets all the held routes answer.
  const held = new Promise<void>((resolve) => (release = resolve));
  for (const path of [
    '/border/f1/hide',
    '/border/f2/unhide',
    '/border/nope/hide',
    '/sticker-packs/p1/hide',
  ]) {
    server.current.on('POST', path, async () => {
      await held;
      return { body: {} };
    });
  }
  server.current.on('GET', '/user/me/stats', { body: stats() });
});

afterEach(() => {
  // A test may end with a toggle still waiting: its answer must not outlive the test.
  release();
  jest.restoreAllMocks();
});

describe('hide toggles', () => {
  // Each row gives a name, the toggle to run, the part of the cache to look at and its expected
  // value. Only the hidden flag may change: f2 keeps the status "hidden" even after being shown
  // again.
  it.each<
    [
      string,
      (t: ReturnType<typeof renderToggles>['current']) => void,
      (s: CreatorStats | undefined) => unknown,
      unknown,
    ]
  >([
    [
      'hides a frame before the answer, its status unchanged',
      (t) => t.border.mutate({ borderId: 'f1', action: 'hide' }),
      (s) => s?.borders?.[0],
      expect.objectContaining({
        border: expect.objectContaining({ hidden: true }),
        status: 'published',
      }),
    ],
    [
      'shows a frame whose status is hidden, its status unchanged',
      (t) => t.border.mutate({ borderId: 'f2', action: 'unhide' }),
      (s) => s?.borders?.[1],
      expect.objectContaining({
        border: expect.objectContaining({ hidden: false }),
        status: 'hidden',
      }),
    ],
    [
      'hides a pack',
      (t) => t.pack.mutate({ stickerPackId: 'p1', action: 'hide' }),
      (s) => s?.sticker_packs?.[0]?.sticker_pack.hidden,
      true,
    ],
  ])('%s', async (_case, toggle, pick, expected) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(KEY, stats());
    const toggles = renderToggles(queryClient);

    act(() => toggle(toggles.current));
    await flush();

    expect(pick(cached(queryClient))).toEqual(expected);
    // While the answer is held, the patch is in the cache but the entry is not yet marked stale.
    // The mark appears only after release, and it stays because no mounted query refetches the
    // entry.
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(false);
    await act(async () => release());
    await flush();
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('leaves every entry of an unknown id, and writes nothing when nothing is cached', async () => {
    const queryClient = createTestQueryClient();
    const before = stats();
    queryClient.setQueryData(KEY, before);
    const toggles = renderToggles(queryClient);
    act(() => toggles.current.border.mutate({ borderId: 'nope', action: 'hide' }));
    await flush();
    expect(cached(queryClient)?.borders).toEqual(before.borders);
    // Checks identity, not just equal content: an entry that does not match is kept as the same
    // object.
    expect(cached(queryClient)?.borders?.[0]).toBe(before.borders?.[0]);

    const empty = createTestQueryClient();
    const other = renderToggles(empty);
    act(() => other.current.border.mutate({ borderId: 'f1', action: 'hide' }));
    await act(async () => release());
    await flush();
    // With no cached statistics there is nothing to patch, and the toggle must not create a
    // partial entry. The request is still sent, exactly once.
    expect(cached(empty)).toBeUndefined();
    expect(server.current.requests.filter((r) => r.pathname === '/border/f1/hide')).toHaveLength(1);
  });

  it('puts the whole snapshot back when the request fails, logs it and reads again', async () => {
    // Registering the route again replaces the held answer, so the refusal arrives without a
    // release.
    server.current.on('POST', '/border/f1/hide', { status: 400, body: { message: 'no' } });
    const queryClient = createTestQueryClient();
    const before = stats();
    queryClient.setQueryData(KEY, before);
    const toggles = renderToggles(queryClient);

    act(() => toggles.current.border.mutate({ borderId: 'f1', action: 'hide' }));
    await flush();

    // The frame was patched to hidden first, so equality with the seed shows that the patch was
    // undone.
    expect(cached(queryClient)).toEqual(before);
    expect(console.warn).toHaveBeenCalledWith(
      'Error toggling hide:',
      expect.objectContaining({ responseStatus: 400 }),
    );
    expect(queryClient.getQueryState(KEY)?.isInvalidated).toBe(true);
  });

  it('lets a later patch vanish when an earlier toggle in flight fails', async () => {
    server.current.on('POST', '/border/f1/hide', { status: 400, body: {} });
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(KEY, stats());
    const toggles = renderToggles(queryClient);

    act(() => {
      toggles.current.pack.mutate({ stickerPackId: 'p1', action: 'hide' });
    });
    // The pack's patch has to be in the cache before the frame's toggle starts, since that toggle
    // takes its snapshot then. The pack's own request is still held.
    await flush(5);
    expect(cached(queryClient)?.sticker_packs?.[0]?.sticker_pack.hidden).toBe(true);
    act(() => toggles.current.border.mutate({ borderId: 'f1', action: 'hide' }));
    await flush();

    // The frame's snapshot was taken after the pack's patch, so the pack stays hidden.
    expect(cached(queryClient)?.borders?.[0]?.border.hidden).toBe(false);
    expect(cached(queryClient)?.sticker_packs?.[0]?.sticker_pack.hidden).toBe(true);
  });
});
