import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { Suspense, type ReactNode } from 'react';
import { Share } from 'react-native';

import { api } from '@/app/api/http/api';
import { ApiClientProvider } from '@/app/api/ApiClientProvider';
import { navigationRef } from '@/app/lifecycle/navigationRef';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import { usePurchaseTemplate } from '@/features/catalogue/frames/hooks/usePurchaseTemplate';
import { useToggleBorderFavorite } from '@/features/catalogue/frames/hooks/useToggleBorderFavorite';

import { renderInProfileNavigator } from '../../../../../test/profileNavigator';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import type { FramePimlosPage } from '../records/FramePimlosPage';
import { buildBordersByBorderIdKey, useBordersByBorderId } from '../hooks/useBordersByBorderId';
import { FramesPageScreen } from '../screens/FramesPageScreen';

jest.mock('@/app/config/buildConfig', () => ({
  __esModule: true,
  ...jest.requireActual('@/app/config/buildConfig'),
  webHostUrl: 'https://pimlosnap.example/',
}));

const server = setupTestServer();

const FRAME_ID = 'frame00000000000000000000001';

function pimlo(index: number): PimloRecord {
  const url = `https://cdn.example/pimlo-${index}.png`;
  return {
    id: `pimlo${String(index).padStart(22, '0')}`,
    image_url: url,
    preview_urls: { small: url, medium: url, large: url },
    blurhash: '',
    metadata: { width: 600, height: 800 },
    created_by_user_id: 'creator0000000000000000000001',
    border_dbid: FRAME_ID,
    private: false,
    created_at: new Date(Date.UTC(2025, 5, 1) - index * 60_000).toISOString(),
  } as PimloRecord;
}

const FIRST_PAGE = Array.from({ length: 20 }, (_, index) => pimlo(index));
const SECOND_PAGE = Array.from({ length: 5 }, (_, index) => pimlo(20 + index));

const pageRequests = () =>
  server.current.requests
    .filter((request) => request.pathname === '/pimlo/by-border-dbid')
    .map((request) => Object.fromEntries(request.query));

async function openFramesPage(): Promise<void> {
  renderInProfileNavigator({ profileScreens: { FramesPage: FramesPageScreen } });
  await screen.findByTestId('probe-route');
  await act(async () =>
    navigationRef.navigate('Home', {
      screen: 'CurrentUserStack',
      params: { screen: 'FramesPage', params: { borderId: FRAME_ID } },
    } as never),
  );
}

const reachEnd = () => fireEvent(screen.getByTestId('frames-page-grid'), 'endReached');

let events: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  events = spyOnTrackedEvents();
});

afterEach(() => jest.restoreAllMocks());

describe('FramesPage', () => {
  it('loads the next page before the first page’s start cursor, and stops after a page without one', async () => {
    server.current.on('GET', '/pimlo/by-border-dbid', (request) =>
      request.query.get('before')
        ? { body: { created: SECOND_PAGE, page_info: { start_cursor: null, end_cursor: 'x' } } }
        : {
            body: {
              created: FIRST_PAGE,
              page_info: { start_cursor: FIRST_PAGE[19]?.id, end_cursor: FIRST_PAGE[0]?.id },
            },
          },
    );
    await openFramesPage();
    await screen.findByTestId(`frame-pimlo-${FIRST_PAGE[0]?.id}`);
    expect(pageRequests()[0]).toEqual({ border_id: FRAME_ID, last: '20' });

    // The list may reach its end by itself on the small test screen.
    reachEnd();
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    expect(pageRequests()[1]).toEqual({
      border_id: FRAME_ID,
      before: FIRST_PAGE[19]?.id,
      last: '20',
    });
    await screen.findByTestId(`frame-pimlo-${SECOND_PAGE[4]?.id}`);

    reachEnd();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pageRequests()).toHaveLength(2);
    expect(screen.queryByTestId('frames-page-loading-more')).toBeNull();
  });

  it('requests nothing more after a first page without a start cursor', async () => {
    server.current.on('GET', '/pimlo/by-border-dbid', {
      body: { created: SECOND_PAGE, page_info: {} },
    });
    await openFramesPage();
    await screen.findByTestId(`frame-pimlo-${SECOND_PAGE[0]?.id}`);
    reachEnd();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pageRequests()).toHaveLength(1);
  });

  it('shows only the sad mascot and its line for a frame without creations', async () => {
    server.current.on('GET', '/pimlo/by-border-dbid', { body: { created: [], page_info: {} } });
    await openFramesPage();
    expect(await screen.findByText('No pimlos found with this border!')).toBeTruthy();
    expect(screen.queryByTestId('frames-page-back')).toBeNull();
    expect(screen.queryByTestId('frames-page-share')).toBeNull();
    expect(screen.queryByTestId('frames-page-grid')).toBeNull();
  });

  it('shares the frame’s web link and goes back with its tracked back button', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    server.current.on('GET', '/pimlo/by-border-dbid', {
      body: { created: SECOND_PAGE, page_info: {} },
    });
    await openFramesPage();
    fireEvent.press(await screen.findByTestId('frames-page-share'));
    await waitFor(() =>
      expect(share).toHaveBeenCalledWith({
        message: `https://pimlosnap.example/borders/${FRAME_ID}`,
      }),
    );

    fireEvent.press(screen.getByTestId('frames-page-back'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('User'));
    expect(events()).toEqual(
      expect.arrayContaining([
        {
          name: 'Button Press',
          properties: expect.objectContaining({
            id: 'Back Button',
            name: 'Back Button Press',
            context: 'General',
            screen: 'FramesPage',
          }),
        },
      ]),
    );
  });
});

/** A hook with the app's client and a query cache of its own, suspended until its first read. */
function renderWithQueryClient<Result>(hook: () => Result) {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ApiClientProvider>
        <Suspense fallback={null}>{children}</Suspense>
      </ApiClientProvider>
    </QueryClientProvider>
  );
  return { queryClient, ...renderHook(hook, { wrapper }) };
}

describe('the frame’s pages', () => {
  it('asks once for a page while the end is reported again before it has loaded', async () => {
    let answerSecondPage = () => {};
    const secondPageHeld = new Promise<void>((resolve) => {
      answerSecondPage = resolve;
    });
    server.current.on('GET', '/pimlo/by-border-dbid', async (request) => {
      if (!request.query.get('before')) {
        return {
          body: { created: FIRST_PAGE, page_info: { start_cursor: FIRST_PAGE[19]?.id } },
        };
      }
      await secondPageHeld;
      return { body: { created: SECOND_PAGE, page_info: {} } };
    });
    const { result } = renderWithQueryClient(() => useBordersByBorderId({ borderId: FRAME_ID }));
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    await waitFor(() =>
      expect(result.current).toEqual(expect.objectContaining({ pages: [expect.anything()] })),
    );
    // The handler of a render from before the load started, as a list may still hold it.
    const { loadNextPage } = result.current;

    act(() => loadNextPage());
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    act(() => loadNextPage());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    answerSecondPage();

    await waitFor(() => expect(result.current.pages).toHaveLength(2));
    act(() => loadNextPage());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(pageRequests()).toHaveLength(2);
  });
});

describe('the frame page’s cache entry', () => {
  it('is left alone by the catalogue’s favourite toggle and purchase', async () => {
    server.current.on('POST', `/border/${FRAME_ID}/favorite`, { body: {} });
    server.current.on('PUT', `/purchases/borders/${FRAME_ID}`, { body: { success: true } });
    server.current.on('GET', '/border/get-all', { body: [] });
    server.current.on('GET', '/border/featured', { body: [] });
    const { queryClient, result } = renderWithQueryClient(() => ({
      favorite: useToggleBorderFavorite(),
      purchase: usePurchaseTemplate(),
    }));
    const pageData: InfiniteData<FramePimlosPage, string | undefined> = {
      pages: [{ created: SECOND_PAGE, page_info: {} }],
      pageParams: [undefined],
    };
    queryClient.setQueryData(buildBordersByBorderIdKey(FRAME_ID), pageData);

    await act(() =>
      result.current.favorite.mutateAsync({ borderId: FRAME_ID, action: 'favorite' }),
    );
    await act(() => result.current.purchase.mutateAsync(FRAME_ID));

    const entry = queryClient
      .getQueryCache()
      .find({ queryKey: buildBordersByBorderIdKey(FRAME_ID) });
    expect(entry?.state.data).toBe(pageData);
    expect(entry?.state.isInvalidated).toBe(false);
  });
});
