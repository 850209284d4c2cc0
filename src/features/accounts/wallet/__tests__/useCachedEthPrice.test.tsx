/*
 * Renders the balance hook and then the price hook against a local HTTP server, with one query
 * client shared by both. The first render starts the price request, and the second must find its
 * answer already in the cache.
 */
import { waitFor } from '@testing-library/react-native';

import {
  createTestQueryClient,
  renderHookWithProviders,
} from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import { useCachedEthPrice } from '../useCachedEthPrice';
import { useReadableBalance } from '../useReadableBalance';

// The ETH price comes from the web host, a setting; here a local server of its own.
const mockWebHost: { url?: string } = {};
// A getter rather than a plain value, because the URL is only set in beforeEach and has to be read
// at each access.
jest.mock('@/app/config/buildConfig', () =>
  Object.defineProperty(
    { __esModule: true, ...jest.requireActual('@/app/config/buildConfig') },
    'webHostUrl',
    { get: () => mockWebHost.url },
  ),
);

const webHost = setupTestServer();

beforeEach(() => {
  mockWebHost.url = webHost.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('useCachedEthPrice', () => {
  it('is 0 until the price arrives, then one answer serves every reader within the hour', async () => {
    webHost.current.on('GET', '/eth-price', { body: { ethPrice: 300 } });
    const queryClient = createTestQueryClient();

    const first = renderHookWithProviders(() => useReadableBalance(1_234_567_890_000_000_000n), {
      queryClient,
    });
    expect(first.result.current).toEqual({ eth: '1.234568', usd: '$0.00' });
    // 1.23456789 ether at 300 dollars is 370.370367, cut to two decimals.
    await waitFor(() => expect(first.result.current.usd).toBe('$370.37'));

    const second = renderHookWithProviders(() => useCachedEthPrice(), { queryClient });
    expect(second.result.current).toBe(300);
    // The second reader mounted with fresh data under the same key, so it sent no request.
    expect(webHost.current.requests).toHaveLength(1);
  });
});
