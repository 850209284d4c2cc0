/*
 * Drives the search context from outside React: a probe component copies the context value into a
 * module-level holder after each commit, and the tests call its functions and read its state from
 * there. Searches go to a local test server, whose recorded request bodies show what was really
 * sent. The holder keeps its value from one test to the next, so a test has to render before it
 * reads.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { expectConsoleError } from '../../../../../test/consoleErrors';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer } from '../../../../../test/testServer';
import {
  SearchInFeedProvider,
  useSearchInFeed,
  type SearchInFeedContextValue,
} from '../SearchInFeedProvider';

const server = setupTestServer();
const sentryEvents = captureSentryEvents();

const user = (id: string, display_name: string): UserRecord => ({ id, display_name });
const KUMO = { user: user('kumo0000000000000000000000a', 'Kumo') };
const KUMA = { user: user('kuma0000000000000000000000b', 'Kuma') };

const search: { current: SearchInFeedContextValue | undefined } = { current: undefined };

function Probe() {
  const value = useSearchInFeed();
  const { inputRef } = value;
  // There is no dependency list on purpose: the copy runs after each commit, so the holder has the
  // newest state and callbacks. With a one-time effect the tests would call stale closures.
  useEffect(() => {
    search.current = value;
  });
  return <TextInput testID="search-field" ref={inputRef} />;
}

function renderProvider() {
  return renderWithProviders(
    <SearchInFeedProvider>
      <Probe />
    </SearchInFeedProvider>,
  );
}

/**
 * Call this anew after each `act`; a value kept in a variable still shows the state from before
 * it.
 */
const state = (): SearchInFeedContextValue => {
  if (!search.current) throw new Error('not rendered');
  return search.current;
};

const searchQueries = () =>
  server.current.requests
    .filter((request) => request.pathname === '/user/search/by-display-name')
    .map((request) => request.json);

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  // The array is emptied in place, since an event left by an earlier test could satisfy the report
  // check below.
  sentryEvents.length = 0;
  jest.spyOn(console, 'error');
  // By default "ku" finds both users and other text finds only Kuma. A test that needs another
  // answer registers the same route again.
  server.current.on('POST', '/user/search/by-display-name', (request) => ({
    body: {
      results: (request.json as { query: string }).query === 'ku' ? [KUMO, KUMA] : [KUMA],
    },
  }));
});

afterEach(() => jest.restoreAllMocks());

describe('SearchInFeedProvider', () => {
  it('starts empty and searches the keyword unchanged, wrapping the results', async () => {
    renderProvider();
    expect(state()).toMatchObject({
      localSearchKeyword: '',
      searchKeyword: '',
      searchResults: [],
      resultItems: [],
      isEmptySearchResults: false,
      isSearching: false,
      isSearchMode: false,
    });

    // The promise is kept rather than awaited inside the first `act`, so the state in mid-search
    // can be checked before a second `act` lets it finish.
    let running: Promise<void> | undefined;
    act(() => {
      running = state().handleOnSearch('ku');
    });
    expect(state().isSearching).toBe(true);
    expect(state().searchKeyword).toBe('ku');
    await act(async () => running);

    expect(searchQueries()).toEqual([{ query: 'ku', limit: 20 }]);
    expect(state().searchResults).toEqual([KUMO, KUMA]);
    expect(state().resultItems).toEqual([
      { kind: 'search', user: KUMO },
      { kind: 'search', user: KUMA },
    ]);
    expect(state().isSearching).toBe(false);
  });

  it('empties the results for an empty keyword and keeps the keyword, sending nothing', async () => {
    renderProvider();
    await act(() => state().handleOnSearch('ku'));
    await act(() => state().handleOnSearch(''));
    expect(state().searchResults).toEqual([]);
    expect(state().searchKeyword).toBe('ku');
    // The flag was false at the start, when the results were empty too; here "ku" is still the
    // keyword and it turns true.
    expect(state().isEmptySearchResults).toBe(true);
    expect(searchQueries()).toHaveLength(1);
  });

  it('sends nothing for the keyword last started, also while that search runs', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.current.on('POST', '/user/search/by-display-name', async () => {
      await held;
      return { body: { results: [KUMO] } };
    });
    renderProvider();
    let first: Promise<void> | undefined;
    act(() => {
      first = state().handleOnSearch(' Ku ');
    });
    // This call has to settle while the first answer is still held. If it waited for the running
    // search, the test would hang, because `release` comes later.
    await act(() => state().handleOnSearch(' Ku '));
    await waitFor(() => expect(searchQueries()).toHaveLength(1));
    release();
    await act(async () => first);
    await act(() => state().handleOnSearch(' Ku '));
    // Three calls make one request, and the spaces and capital arrive as typed.
    expect(searchQueries()).toEqual([{ query: ' Ku ', limit: 20 }]);
  });

  it('keeps the former results after a failed search and reports it', async () => {
    renderProvider();
    await act(() => state().handleOnSearch('ku'));
    server.current.on('POST', '/user/search/by-display-name', { status: 400, body: {} });
    expectConsoleError(/^error ApiError/);
    // The await must not throw: the provider handles the failure itself. The keyword moves on to
    // "kum" while the results still belong to "ku".
    await act(() => state().handleOnSearch('kum'));

    expect(state().searchResults).toEqual([KUMO, KUMA]);
    expect(state().searchKeyword).toBe('kum');
    expect(state().isSearching).toBe(false);
    expect(console.error).toHaveBeenCalledWith('error', expect.any(Error));
    await waitFor(() =>
      expect(sentryEvents.map((event) => event.extra?.message)).toContain(
        'Failed to search user by display name',
      ),
    );
  });

  it('resets everything and takes the focus from the search field', async () => {
    renderProvider();
    // The spy sits on the mounted input, so it can be set only after the render and must be in
    // place before the reset.
    const blur = jest.spyOn(state().inputRef.current as TextInput, 'blur');
    act(() => {
      state().setLocalSearchKeyword('ku');
      state().onSearchModeChange(true);
    });
    await act(() => state().handleOnSearch('ku'));
    act(() => state().handleResetSearch());

    expect(state()).toMatchObject({
      localSearchKeyword: '',
      searchKeyword: '',
      searchResults: [],
      resultItems: [],
      isEmptySearchResults: false,
      isSearchMode: false,
    });
    expect(blur).toHaveBeenCalledTimes(1);

    // The same keyword searches again after a reset.
    await act(() => state().handleOnSearch('ku'));
    expect(searchQueries()).toHaveLength(2);
  });

  it('throws outside its provider', () => {
    expect(() => render(<Probe />)).toThrow(
      'useSearchInFeed must be used within a SearchInFeedProvider',
    );
  });
});
