/*
 * Runs the purchase, save and remove hooks of sticker packs against a test HTTP server and checks
 * what they leave in the query cache. Each test takes a fresh query client, registers the server's
 * answers, calls the mutation and reads the cache entries directly from the client. Save and
 * remove share a table of tests because both patch the list before the answer arrives, while a
 * purchase is expected to change packs only on a successful answer.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';

import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { buildStickerPack } from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import type {
  StickerPack,
  StickerPacksResponse,
} from '@/features/catalogue/stickerPacks/records/StickerPack';
import { usePurchaseStickerPack } from '@/features/catalogue/stickerPacks/hooks/usePurchaseStickerPack';
import { useRemoveStickerPack } from '@/features/catalogue/stickerPacks/hooks/useRemoveStickerPack';
import { useSaveStickerPack } from '../useSaveStickerPack';
import { buildStickerPackByIdKey } from '@/features/catalogue/stickerPacks/hooks/useStickerPackById';
import { buildStickerPacksKey } from '../useStickerPacks';

const server = setupTestServer();

/**
 * Both viewer flags start false, so a purchase has to turn both of them for its test to pass.
 */
const LOCKED = buildStickerPack({
  id: 'locked',
  is_premium: true,
  purchase_cost_bread: 50,
  viewer_context: { is_usable: false, in_library: false },
});
const OTHER = buildStickerPack({ id: 'other' });
const LIST: StickerPacksResponse = { sticker_packs: [LOCKED, OTHER] };

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The method has to be compared too, since save and remove use the same path and differ only in
 * POST and DELETE.
 */
function requestsTo(method: string, pathname: string) {
  return server.current.requests.filter(
    (request) => request.method === method && request.pathname === pathname,
  );
}

function packIn(list: StickerPacksResponse | undefined, id: string): StickerPack | undefined {
  return list?.sticker_packs.find((pack) => pack.id === id);
}

/** A cache holding the list and the single pack, as screens leave it. */
function seededCache() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildStickerPacksKey(), LIST);
  // The list and the single pack are separate cache entries, so patching one does not update the
  // other; the purchase tests check both.
  queryClient.setQueryData(buildStickerPackByIdKey({ stickerPackId: LOCKED.id }), LOCKED);
  return queryClient;
}

describe('usePurchaseStickerPack', () => {
  it('marks the pack usable and in the library in the list and its own entry, then refetches both', async () => {
    const queryClient = seededCache();
    server.current.on('PUT', '/purchases/sticker-packs/locked', { body: { success: true } });
    // Refetches wait long enough for the patched copies to be read first.
    server.current.on('GET', '/sticker-packs', { body: LIST, delayMs: 300 });
    server.current.on('GET', '/sticker-packs/locked', { body: LOCKED, delayMs: 300 });
    const { result } = renderHookWithProviders(() => usePurchaseStickerPack(), { queryClient });

    let answer: unknown;
    await act(async () => {
      answer = await result.current.mutateAsync(LOCKED.id);
    });

    expect(answer).toEqual({ success: true });
    const list = queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey());
    expect(packIn(list, 'locked')?.viewer_context).toEqual({ is_usable: true, in_library: true });
    // `toBe` compares identity: the pack that was not bought must stay the same record, not an
    // equal copy.
    expect(packIn(list, 'other')).toBe(OTHER);
    expect(
      queryClient.getQueryData<StickerPack>(buildStickerPackByIdKey({ stickerPackId: 'locked' }))
        ?.viewer_context,
    ).toEqual({ is_usable: true, in_library: true });
    // Patching alone does not set this flag; it shows that the entry was also marked stale, so the
    // server's own version is read on the next fetch.
    expect(queryClient.getQueryState(buildStickerPacksKey())?.isInvalidated).toBe(true);
    expect(
      queryClient.getQueryState(buildStickerPackByIdKey({ stickerPackId: 'locked' }))
        ?.isInvalidated,
    ).toBe(true);
  });

  it('changes no pack when the answer is not a success, and still invalidates both entries', async () => {
    const queryClient = seededCache();
    server.current.on('PUT', '/purchases/sticker-packs/locked', { body: { success: false } });
    const { result } = renderHookWithProviders(() => usePurchaseStickerPack(), { queryClient });

    await act(async () => {
      // The call resolves here: `success: false` in the body is an ordinary answer to the
      // mutation, not an error, so the hook has to look at the body before it patches.
      await result.current.mutateAsync(LOCKED.id);
    });

    expect(queryClient.getQueryData(buildStickerPacksKey())).toBe(LIST);
    expect(queryClient.getQueryData(buildStickerPackByIdKey({ stickerPackId: 'locked' }))).toBe(
      LOCKED,
    );
    expect(queryClient.getQueryState(buildStickerPacksKey())?.isInvalidated).toBe(true);
    expect(
      queryClient.getQueryState(buildStickerPackByIdKey({ stickerPackId: 'locked' }))
        ?.isInvalidated,
    ).toBe(true);
  });

  it('rejects with the HTTP error and leaves every entry as it was', async () => {
    const queryClient = seededCache();
    server.current.on('PUT', '/purchases/sticker-packs/locked', {
      status: 402,
      body: { error: 'not enough bread' },
    });
    const { result } = renderHookWithProviders(() => usePurchaseStickerPack(), { queryClient });

    await act(async () => {
      // The rejection is caught inside `act`, so the hook's state updates are flushed before the
      // cache is read.
      await expect(result.current.mutateAsync(LOCKED.id)).rejects.toMatchObject({
        responseStatus: 402,
      });
    });

    expect(queryClient.getQueryData(buildStickerPacksKey())).toBe(LIST);
    // A rejected purchase does not even mark the list stale, unlike a failed save or removal,
    // which has it read again.
    expect(queryClient.getQueryState(buildStickerPacksKey())?.isInvalidated).toBe(false);
  });
});

// `optimistic` is the viewer context expected while the request is still running. Each target
// starts with the state its hook has to change: the removal starts from a pack in the library and
// flips only `in_library`, so `is_usable` stays true.
describe.each([
  {
    name: 'useSaveStickerPack',
    useMutationHook: useSaveStickerPack,
    method: 'POST',
    target: OTHER,
    optimistic: { is_usable: true, in_library: true },
  },
  {
    name: 'useRemoveStickerPack',
    useMutationHook: useRemoveStickerPack,
    method: 'DELETE',
    target: { ...OTHER, viewer_context: { is_usable: true, in_library: true } },
    optimistic: { is_usable: true, in_library: false },
  },
])('$name', ({ useMutationHook, method, target, optimistic }) => {
  const path = `/sticker-packs/${target.id}/save`;
  const startList: StickerPacksResponse = { sticker_packs: [LOCKED, target] };

  it('patches the cached list before the answer and rolls it back when the call fails', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(buildStickerPacksKey(), startList);
    // The 200 ms delay leaves a window in which the patched list can be seen; with an immediate
    // failure the rollback could come before the first look.
    server.current.on(method, path, { status: 400, body: { error: 'no' }, delayMs: 200 });
    server.current.on('GET', '/sticker-packs', { body: startList });
    const { result } = renderHookWithProviders(() => useMutationHook(), { queryClient });

    // `mutate` rather than `mutateAsync`: it returns at once and leaves no rejected promise to
    // handle, so the test can look at the cache while the request is under way.
    act(() => result.current.mutate(target.id));

    await waitFor(() =>
      expect(
        packIn(queryClient.getQueryData(buildStickerPacksKey()), target.id)?.viewer_context,
      ).toEqual(optimistic),
    );
    expect(packIn(queryClient.getQueryData(buildStickerPacksKey()), 'locked')).toBe(LOCKED);

    // The library sets the error state after `onError` and `onSettled` have finished, so once
    // `isError` is true both the rollback and the invalidation can be checked without further
    // waiting.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(queryClient.getQueryData(buildStickerPacksKey())).toEqual(startList);
    expect(queryClient.getQueryState(buildStickerPacksKey())?.isInvalidated).toBe(true);
  });

  // Without a cached list there is nothing to patch and the snapshot is undefined, so the failure
  // has nothing to put back. The request must still go out, and no list entry may be made up on
  // the way.
  it('changes and restores nothing when no list is cached', async () => {
    const queryClient = createTestQueryClient();
    server.current.on(method, path, { status: 400, body: { error: 'no' } });
    const { result } = renderHookWithProviders(() => useMutationHook(), { queryClient });

    act(() => result.current.mutate(target.id));

    await waitFor(() => expect(result.current.isError).toBe(true));
    // Exactly one request: the 400 answer is not tried again.
    expect(requestsTo(method, path)).toHaveLength(1);
    expect(queryClient.getQueryData(buildStickerPacksKey())).toBeUndefined();
  });
});

describe('useRemoveStickerPack answers', () => {
  const saved = { ...OTHER, viewer_context: { is_usable: true, in_library: true } };

  it('replaces the pack of the answer id by the answer as a whole', async () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(buildStickerPacksKey(), { sticker_packs: [LOCKED, saved] });
    // The answer's viewer context lacks `is_usable` on purpose: merging it into the cached pack
    // would keep `is_usable: true` and fail the comparison below, so only a full replacement
    // passes.
    const answer = { ...saved, save_count: 41, viewer_context: { in_library: false } };
    server.current.on('DELETE', '/sticker-packs/other/save', { body: answer });
    const { result } = renderHookWithProviders(() => useRemoveStickerPack(), { queryClient });

    await act(async () => {
      await result.current.mutateAsync(saved.id);
    });

    const list = queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey());
    expect(packIn(list, 'other')).toEqual(answer);
    expect(packIn(list, 'locked')).toBe(LOCKED);
  });

  // Both answers match no pack in the list: the first has an id that is not cached, the second is
  // a bare success object. Neither may be written into the list.
  it.each([
    ['another id', { ...saved, id: 'unknown', name: 'Elsewhere' }],
    ['no id', { success: true }],
  ])('keeps only the optimistic change when the answer carries %s', async (_case, answer) => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(buildStickerPacksKey(), { sticker_packs: [LOCKED, saved] });
    server.current.on('DELETE', '/sticker-packs/other/save', { body: answer });
    const { result } = renderHookWithProviders(() => useRemoveStickerPack(), { queryClient });

    await act(async () => {
      await result.current.mutateAsync(saved.id);
    });

    const list = queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey());
    // The unknown pack is not appended, and the order of the list stays as it was.
    expect(list?.sticker_packs.map((pack) => pack.id)).toEqual(['locked', 'other']);
    // Only `in_library` went from true to false; the name 'Elsewhere' from the answer must not
    // show up here.
    expect(packIn(list, 'other')).toEqual({
      ...saved,
      viewer_context: { is_usable: true, in_library: false },
    });
  });
});
