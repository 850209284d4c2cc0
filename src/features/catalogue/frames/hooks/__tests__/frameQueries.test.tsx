/*
 * Runs the frame hooks against a test HTTP server and a query client, then checks both the
 * requests that went out and the state of the cache. `seededClient` stores the same two frames
 * under several keys, so a mutation test can tell the entries it should change from those it must
 * leave alone. `toBe` is used where the very same object has to survive, `toEqual` where equal
 * content is enough. Replies are registered on the server before the hook is rendered or the
 * mutation is started.
 */
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../test/testServer';
import type { Border, BordersQueryParams } from '../../records/Border';
import { InvalidTemplateIdError } from '@/app/api/borders/isServerId';
import { buildBordersKey, useBorders } from '../useBorders';
import { buildHomePageBordersKey } from '../../../home/hooks/useHomePageBorders';
import { usePurchaseTemplate } from '../usePurchaseTemplate';
import { buildTemplateByIdKey, useTemplateById } from '@/app/api/borders/useTemplateById';
import { useTemplateCategories } from '../useTemplateCategories';
import { useToggleBorderFavorite } from '../useToggleBorderFavorite';

const server = setupTestServer();

/**
 * Both flags start false, so a favourite and a purchase each produce a visible change.
 */
const A = buildBorder({
  id: serverId('frameA'),
  viewer_context: { can_use: false, is_favorited: false },
});
const B = buildBorder({ id: serverId('frameB') });
/** A page of creations made with frame A, cached under "borders" too. */
const CREATIONS_PAGE = { pimlos: [], cursor: null };

// The base URL is set before each test so that requests reach the test server. Logs and warnings
// are silenced, while `error` is only spied on and still prints.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The two main lists hold the frames in opposite order, so a rollback that mixed them up would
 * fail. The favourites list lacks A and the polaroid list lacks B. The last entry shares the
 * "borders" prefix but holds an object, not a list, which tests that broad key matches leave it
 * intact.
 */
function seededClient() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildBordersKey({}), [A, B]);
  queryClient.setQueryData(buildHomePageBordersKey(), [B, A]);
  queryClient.setQueryData(buildBordersKey({ favorites_only: true }), [B]);
  queryClient.setQueryData(buildBordersKey({ category: 'polaroid' }), [A]);
  queryClient.setQueryData(buildTemplateByIdKey({ borderId: A.id }), A);
  queryClient.setQueryData(['borders', A.id], CREATIONS_PAGE);
  return queryClient;
}

const frameIn = (list: Border[] | undefined, id: string) => list?.find((frame) => frame.id === id);

describe('useBorders', () => {
  // Each row gives a label, the hook's parameters and the exact query expected. Undefined fields
  // and empty texts are left out, but false and 0 are real values and must be sent, so dropping
  // every falsy value would break the false-flags row. Expected values are strings because a query
  // string carries only text.
  it.each<[string, BordersQueryParams | undefined, Record<string, string>]>([
    ['no record', undefined, {}],
    ['the empty record', {}, {}],
    ['empty texts', { category: '', tag: '', creator_user_id: '' }, {}],
    ['an absent category', { category: undefined }, {}],
    [
      'texts',
      { category: 'overlay', tag: 'pink', creator_user_id: 'c1' },
      { category: 'overlay', tag: 'pink', creator_user_id: 'c1' },
    ],
    [
      'false flags and a zero limit',
      { premium_only: false, favorites_only: false, can_use_only: false, per_category_limit: 0 },
      {
        premium_only: 'false',
        favorites_only: 'false',
        can_use_only: 'false',
        per_category_limit: '0',
      },
    ],
    [
      'true flags',
      { premium_only: true, can_use_only: true, per_category_limit: 12 },
      { premium_only: 'true', can_use_only: 'true', per_category_limit: '12' },
    ],
  ])('sends %s as its query parameters', async (_case, params, expected) => {
    server.current.on('GET', '/border/get-all', { body: [A] });

    const { result } = renderHookWithProviders(() => useBorders(params));

    await waitFor(() => expect(result.current.data).toEqual([A]));
    expect(server.current.requests).toHaveLength(1);
    // Compares the whole query, so an unexpected extra parameter fails as well as a missing one.
    expect(Object.fromEntries(server.current.requests[0]?.query ?? [])).toEqual(expected);
  });

  it('shares one entry between an absent category and the empty record', async () => {
    server.current.on('GET', '/border/get-all', { body: [A] });
    const queryClient = createTestQueryClient();
    // Both records are created outside the render callback to keep their identity, since
    // `useBorders` memoises its options on the `params` reference.
    const unfiltered = {};
    const absentCategory = { category: undefined };

    const { result } = renderHookWithProviders(
      () => [useBorders(unfiltered), useBorders(absentCategory)],
      { queryClient },
    );

    // Waits on the second hook: it gets data from the request the first one started, because both
    // keys are equal and two observers of one entry share a fetch.
    await waitFor(() => expect(result.current[1]?.data).toEqual([A]));
    expect(server.current.requests).toHaveLength(1);
    expect(queryClient.getQueryData(buildBordersKey({}))).toEqual([A]);
  });
});

describe('useTemplateById', () => {
  it('loads a frame by id', async () => {
    server.current.on('GET', `/border/${A.id}`, { body: A });
    const { result } = renderHookWithProviders(() => useTemplateById(A.id));
    await waitFor(() => expect(result.current.data).toEqual(A));
  });

  // The ids fail in different ways: a path, a text that is too short, a valid id with one
  // character too many, and 14 letters with 13 spaces, which has the right length of 27 but the
  // wrong characters.
  it.each(['../user/me', 'abc', `${A.id}x`, 'a b c d e f g h i j k l m n'])(
    'asks nothing for %j, which is not a server id',
    async (templateId) => {
      const { result } = renderHookWithProviders(() => useTemplateById(templateId));
      // The error must come first: checking for zero requests straight away would pass before the
      // query had even run.
      await waitFor(() => expect(result.current.error).toBeInstanceOf(InvalidTemplateIdError));
      expect(server.current.requests).toHaveLength(0);
    },
  );
});

describe('useToggleBorderFavorite', () => {
  it('patches the unfiltered and featured lists at once and rolls them back on failure', async () => {
    // Lets the test decide when the server replies. It does nothing until the handler runs and
    // swaps in the real resolver, which keeps the request pending while the optimistic state is
    // examined.
    let answer: () => void = () => {};
    server.current.on(
      'POST',
      `/border/${A.id}/favorite`,
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 400, body: { error: 'no' } });
        }),
    );
    const queryClient = seededClient();
    const { result } = renderHookWithProviders(() => useToggleBorderFavorite(), { queryClient });

    // Not awaited, because the mutation cannot settle until `answer` is called further down.
    act(() => result.current.mutate({ borderId: A.id, action: 'favorite' }));

    // The patch is not there right after `mutate`: `onMutate` first awaits the cancelled queries,
    // so the lists change a moment later.
    await waitFor(() =>
      expect(frameIn(queryClient.getQueryData(buildBordersKey({})), A.id)?.viewer_context).toEqual({
        can_use: false,
        is_favorited: true,
      }),
    );
    expect(
      frameIn(queryClient.getQueryData(buildHomePageBordersKey()), A.id)?.viewer_context
        ?.is_favorited,
    ).toBe(true);
    // The favourites list, a filtered list and the frame's own entry wait for the server.
    expect(queryClient.getQueryData(buildBordersKey({ favorites_only: true }))).toEqual([B]);
    expect(queryClient.getQueryData(buildBordersKey({ category: 'polaroid' }))).toEqual([A]);
    // Identity check: the entry still holds the seeded object, not a patched copy.
    expect(queryClient.getQueryData(buildTemplateByIdKey({ borderId: A.id }))).toBe(A);

    // The request has to arrive before `answer` is called; earlier, the call would hit the empty
    // placeholder and the mutation would hang.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    act(() => answer());
    await waitFor(() => expect(result.current.isError).toBe(true));

    // A is back with `is_favorited` false, as seeded, and each list has its own order again.
    expect(queryClient.getQueryData(buildBordersKey({}))).toEqual([A, B]);
    expect(queryClient.getQueryData(buildHomePageBordersKey())).toEqual([B, A]);
    expect(console.warn).toHaveBeenCalledWith('Error toggling favorite:', expect.anything());
    // Only one request: the server refused it.
    expect(server.current.requests.map((request) => request.method)).toEqual(['POST']);

    // No mounted hook observes these entries, so invalidating them only sets the flag and loads
    // nothing. A key without an entry reads as false.
    const invalidated = (key: readonly unknown[]) =>
      queryClient.getQueryState(key)?.isInvalidated ?? false;
    expect(invalidated(buildBordersKey({}))).toBe(true);
    expect(invalidated(buildHomePageBordersKey())).toBe(true);
    expect(invalidated(buildBordersKey({ favorites_only: true }))).toBe(true);
    expect(invalidated(buildBordersKey({ category: 'polaroid' }))).toBe(true);
    expect(invalidated(buildTemplateByIdKey({ borderId: A.id }))).toBe(false);
    // The second key part is a string here, which the empty record used for matching does not
    // match, so the creations page is left alone.
    expect(invalidated(['borders', A.id])).toBe(false);
  });

  it('unfavourites with DELETE and keeps the other frames as they were', async () => {
    server.current.on('DELETE', `/border/${B.id}/favorite`, { body: {} });
    const queryClient = seededClient();
    const { result } = renderHookWithProviders(() => useToggleBorderFavorite(), { queryClient });

    await act(() => result.current.mutateAsync({ borderId: B.id, action: 'unfavorite' }));

    const [first, second] = queryClient.getQueryData<Border[]>(buildBordersKey({})) ?? [];
    // The untouched frame keeps its identity; only the frame with the given id is replaced.
    expect(first).toBe(A);
    // `can_use` survives because the patch merges its one flag into the existing viewer context
    // instead of replacing it.
    expect(second?.viewer_context).toEqual({ can_use: true, is_favorited: false });
    expect(server.current.requests[0]?.method).toBe('DELETE');
  });

  it('sends the request and creates no entry when neither list is cached', async () => {
    server.current.on('POST', `/border/${A.id}/favorite`, { body: {} });
    const queryClient = createTestQueryClient();
    const { result } = renderHookWithProviders(() => useToggleBorderFavorite(), { queryClient });

    await act(() => result.current.mutateAsync({ borderId: A.id, action: 'favorite' }));

    expect(server.current.requests).toHaveLength(1);
    // The patch of a missing list yields undefined, and `setQueryData` creates no entry for that.
    // An empty list here would look like a loaded result to the screens.
    expect(queryClient.getQueryData(buildBordersKey({}))).toBeUndefined();
    expect(queryClient.getQueryData(buildHomePageBordersKey())).toBeUndefined();
  });
});

describe('usePurchaseTemplate', () => {
  it('marks the frame usable in every cached list after a success', async () => {
    server.current.on('PUT', `/purchases/borders/${A.id}`, { body: { success: true } });
    const queryClient = seededClient();
    const { result } = renderHookWithProviders(() => usePurchaseTemplate(), { queryClient });

    // `act` hands back what its callback resolves to, so the mutation's answer can be checked.
    const answer = await act(() => result.current.mutateAsync(A.id));

    expect(answer).toEqual({ success: true });

    // The seeded lists that contain A. The favourites list is checked separately, since it has no
    // frame to mark.
    for (const key of [
      buildBordersKey({}),
      buildHomePageBordersKey(),
      buildBordersKey({ category: 'polaroid' }),
    ]) {
      expect(frameIn(queryClient.getQueryData(key), A.id)?.viewer_context).toEqual({
        can_use: true,
        is_favorited: false,
      });
      // The lists are corrected in place and not marked stale, unlike after a favourite.
      expect(queryClient.getQueryState(key)?.isInvalidated).toBe(false);
    }
    expect(queryClient.getQueryData(buildBordersKey({ favorites_only: true }))).toEqual([B]);
    // The purchase matches every key starting with "borders", this one included; the array check
    // inside the updater is what keeps this object as it is.
    expect(queryClient.getQueryData(['borders', A.id])).toBe(CREATIONS_PAGE);
    expect(queryClient.getQueryData(buildTemplateByIdKey({ borderId: A.id }))).toBe(A);
  });

  it('changes nothing when the answer is not a success', async () => {
    // The request itself succeeds and the mutation resolves; only the `success` flag says no, and
    // it alone must prevent the patch.
    server.current.on('PUT', `/purchases/borders/${A.id}`, { body: { success: false } });
    const queryClient = seededClient();
    const { result } = renderHookWithProviders(() => usePurchaseTemplate(), { queryClient });

    await act(() => result.current.mutateAsync(A.id));

    expect(queryClient.getQueryData(buildBordersKey({}))).toEqual([A, B]);
  });

  it('rejects a refused purchase after one request and changes nothing', async () => {
    server.current.on('PUT', `/purchases/borders/${A.id}`, { status: 402, body: { error: 'no' } });
    const queryClient = seededClient();
    const { result } = renderHookWithProviders(() => usePurchaseTemplate(), { queryClient });

    // Turns the rejection into a plain value, so `act` completes and the error can be inspected
    // afterwards.
    const failure = await act(() =>
      result.current.mutateAsync(A.id).catch((error: unknown) => error),
    );

    expect(failure).toMatchObject({ responseStatus: 402 });
    // A second request would mean that a refused purchase had been retried.
    expect(server.current.requests).toHaveLength(1);
    expect(queryClient.getQueryData(buildHomePageBordersKey())).toEqual([B, A]);
  });
});

describe('useTemplateCategories', () => {
  it('gives the five categories in order with their titles', () => {
    const { result } = renderHookWithProviders(() => useTemplateCategories());
    // Array equality covers the order too, so moving a category in the key list fails here.
    expect(result.current).toEqual([
      { category: 'polaroid', title: 'Polaroid' },
      { category: 'photoCard', title: 'Photocard' },
      { category: 'filmStrip', title: 'Film Strip' },
      { category: 'twoPic', title: '2-Pic' },
      { category: 'overlay', title: 'Overlay' },
    ]);
  });
});
