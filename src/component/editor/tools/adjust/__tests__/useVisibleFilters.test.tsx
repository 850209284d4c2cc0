/*
 * Runs the hook against a test server that answers with the filter fixtures, then compares the
 * names it offers.
 */
import { waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';

import { FILTER_FIXTURES } from '../../../../../../server/fixtures/filters';
import { renderHookWithProviders } from '../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../test/testServer';
import { useVisibleFilters } from '../useVisibleFilters';

const server = setupTestServer();

beforeEach(() => {
  // Points the shared API client at this test's server before the hook sends its request.
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('offers the drawable filters in server order, neither the hidden one nor one that does not compile', async () => {
  server.current.on('GET', '/filters', { body: { filters: FILTER_FIXTURES } });

  const { result } = renderHookWithProviders(() => useVisibleFilters());

  // The list arrives after the response, hence the wait. Comparing the complete array checks the
  // order and the left-out filters together.
  await waitFor(() =>
    expect(result.current.map(({ name }) => name)).toEqual([
      'Vintage',
      'Kawaii',
      'B&W',
      'Vignette',
    ]),
  );
});
