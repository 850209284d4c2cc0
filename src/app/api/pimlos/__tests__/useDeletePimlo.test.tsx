/*
 * Deletes a creation through the hook while the user's list sits in the query cache, with a test
 * server answering. The list must lose the item before the answer arrives and get it back when the
 * server refuses. Each test starts the deletion through the probe's handle and reads the outcome
 * from the cache, not from rendered output.
 */
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { createRef, useImperativeHandle, type Ref } from 'react';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { buildUserPimlosKey } from '../buildUserPimlosKey';
import { useDeletePimlo } from '../useDeletePimlo';
import type { UserPimlosData } from '../UserPimlosData';

const server = setupTestServer();
const OWN_ID = 'mochi00000000000000000000000';
const KEY = buildUserPimlosKey({ id: OWN_ID, filter: 'created' });

function pimlo(id: string): PimloRecord {
  return { id, image_url: `https://content.example.com/${id}` } as PimloRecord;
}

type Handle = { remove: (id: string) => Promise<unknown> };
/**
 * Renders nothing; it hands the mutation out through a ref so that a test can hold its promise and
 * await or reject it.
 */
function Probe({ handle }: { handle: Ref<Handle> }) {
  const { mutateAsync } = useDeletePimlo();
  useImperativeHandle(handle, () => ({ remove: (id) => mutateAsync({ pimlo_id: id }) }), [
    mutateAsync,
  ]);
  return null;
}

function renderWithList() {
  const queryClient = createTestQueryClient();
  // The profile carries the same id as `KEY`, which makes the seeded list the user's own.
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: OWN_ID, username: 'mochi' } });
  const list: UserPimlosData = {
    pages: [{ created: [pimlo('p1'), pimlo('p2')] }],
    pageParams: [0],
  };
  queryClient.setQueryData(KEY, list);
  const handle = createRef<Handle>();
  renderWithProviders(<Probe handle={handle} />, { queryClient });
  // Reads the cache anew at each call, so it shows the list as it is at that moment.
  const ids = () =>
    queryClient
      .getQueryData<UserPimlosData>(KEY)
      ?.pages.flatMap((page) => page.created ?? [])
      .map(({ id }) => id);
  return { handle, ids };
}

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  await SecureStore.setItemAsync('token', 'login-token');
  // This answer holds only `p2`, so a `p1` seen after a refusal comes from the restored list and
  // not from the server.
  server.current.on('GET', '/user/tokens/created/by-id', { body: { created: [pimlo('p2')] } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useDeletePimlo', () => {
  it('takes the creation out of the own list at once and sends its id', async () => {
    // Does nothing until the request reaches the handler, which swaps in the real resolver.
    // Calling it earlier would leave the answer pending forever, hence the wait for the request
    // below.
    let release = () => undefined as void;
    server.current.on('POST', '/user/pimlos/delete', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return { body: { success: true } };
    });
    const { handle, ids } = renderWithList();

    let done: Promise<unknown> = Promise.resolve();
    // Starts the deletion without awaiting it, because its promise settles only after `release`.
    act(() => {
      done = handle.current?.remove('p1') ?? done;
    });
    await waitFor(() =>
      expect(
        server.current.requests.some(({ pathname }) => pathname === '/user/pimlos/delete'),
      ).toBe(true),
    );
    // The server has not answered yet, so this is the early removal.
    expect(ids()).toEqual(['p2']);
    await act(async () => {
      release();
      await done;
    });
    expect(
      server.current.requests.find(({ pathname }) => pathname === '/user/pimlos/delete')?.json,
    ).toEqual({
      pimlo_id: 'p1',
    });
  });

  it('puts the list back and rejects when the server refuses', async () => {
    server.current.on('POST', '/user/pimlos/delete', { status: 403, body: { error: 'not yours' } });
    const { handle, ids } = renderWithList();

    // The rejection is awaited inside `act`, so the updates it causes are applied before the list
    // is read.
    await act(async () => {
      await expect(handle.current?.remove('p1')).rejects.toThrow();
    });
    expect(ids()).toEqual(['p1', 'p2']);
  });
});
