/*
 * Runs the photo filter provider against a test server and checks what its consumers see: the
 * fetched and compiled filter list, the active filter and the adjustments. The tests that fetch
 * register a response first, render a probe that publishes the latest context value, wait for the
 * list or the request, and then read or change state through that context. The query key of the
 * filter list is pinned separately at the end.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '@/app/api/http/api';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../test/testServer';
import type { PhotoFilterRecord } from '../PhotoFilterRecord';
import {
  PhotoFilterProvider,
  type PhotoFilterContextValue,
  usePhotoFilterProvider,
} from '../PhotoFilterProvider';
import { buildFiltersKey } from '../useFilters';

const server = setupTestServer();

const SKSL = `
uniform shader image;
half4 main(float2 xy) { return image.eval(xy).bgra; }`;

/**
 * Builds a visible record that compiles by default; overrides are spread last, so a test names
 * only the field it varies. The id 'dreamy' gives the name 'DREAMY', which is the text the probe
 * shows.
 */
const record = (id: string, overrides: Partial<PhotoFilterRecord> = {}): PhotoFilterRecord => ({
  id,
  name: id.toUpperCase(),
  hidden: false,
  shaders: [{ name: 'swap', sksl: SKSL, uniform_params: null, uniforms: [] }],
  ...overrides,
});

beforeEach(() => {
  // The URL is read again before each test, so requests go to whichever server is current at that
  // point.
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Renders the provider with a probe that shows the filter names and hands out the context. */
function renderProvider() {
  const latest: { current: PhotoFilterContextValue | null } = { current: null };
  function Probe() {
    const value = usePhotoFilterProvider();
    latest.current = value;
    return <Text>{value.photoFilters.map(({ name }) => name).join(',') || 'no filters'}</Text>;
  }
  renderWithProviders(
    <PhotoFilterProvider>
      <Probe />
    </PhotoFilterProvider>,
  );
  return {
    // A getter, so a read gives the value of the newest render; a plain property would keep the
    // one from the time of the call.
    get current(): PhotoFilterContextValue {
      if (latest.current === null) throw new Error('the provider did not render');
      return latest.current;
    },
  };
}

describe('PhotoFilterProvider', () => {
  it('fetches the filter list and keeps the filters that compile, in the server order', async () => {
    // Hidden, shaderless and uncompilable records sit between the two good ones, so the result
    // shows that dropping them keeps the rest in order.
    server.current.on('GET', '/filters', {
      body: {
        filters: [
          record('dreamy'),
          record('hidden', { hidden: true }),
          record('empty', { shaders: [] }),
          record('broken', {
            shaders: [{ name: 'bad', sksl: 'not a shader', uniform_params: null, uniforms: [] }],
          }),
          record('vintage'),
        ],
      },
    });
    const context = renderProvider();

    expect(await screen.findByText('DREAMY,VINTAGE')).toBeTruthy();
    expect(server.current.requests.map(({ method, pathname }) => `${method} ${pathname}`)).toEqual([
      'GET /filters',
    ]);
    // Compiled shaders are looked up by shader name, 'swap' here, not by filter id.
    expect(context.current.photoFilters[0]?.shaders.get('swap')?.shaderEffect).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('Failed to compile shader', 'bad');
  });

  it('leaves the list empty when the filter query fails', async () => {
    server.current.on('GET', '/filters', { status: 404, body: { error: 'not found' } });
    renderProvider();
    // 'no filters' is also the text before a response arrives, so the test first waits for the
    // request to reach the server.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    expect(screen.getByText('no filters')).toBeTruthy();
  });

  it('starts with no active filter and neutral adjustments, and clamps merged adjustments', async () => {
    server.current.on('GET', '/filters', { body: { filters: [record('dreamy')] } });
    const context = renderProvider();
    await screen.findByText('DREAMY');
    expect(context.current.activePhotoFilter).toBeNull();
    expect(context.current.adjustments).toEqual({
      brightness: 1,
      contrast: 1,
      saturation: 1,
      warmth: 1,
    });

    // Two separate merges: brightness 3 stops at 1.5, and the later warmth update must leave that
    // 1.5 in place.
    act(() => context.current.setAdjustments({ brightness: 3 }));
    act(() => context.current.setAdjustments({ warmth: 0.7 }));
    expect(context.current.adjustments).toEqual({
      brightness: 1.5,
      contrast: 1,
      saturation: 1,
      warmth: 0.7,
    });

    const [dreamy] = context.current.photoFilters;
    act(() => context.current.setActivePhotoFilter(dreamy ?? null));
    expect(context.current.activePhotoFilter?.id).toBe('dreamy');
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    function Orphan() {
      usePhotoFilterProvider();
      return null;
    }
    expect(() => renderWithProviders(<Orphan />)).toThrow(
      'usePhotoFilterProvider must be used within a PhotoFilterProvider',
    );
  });
});

describe('buildFiltersKey', () => {
  it('is the one key every reader of the filter list shares', () => {
    expect(buildFiltersKey()).toEqual(['filters']);
  });
});
