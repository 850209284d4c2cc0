/*
 * Runs the creator dashboard stack against a local test server, from the list through its sort and
 * filter sheets to a frame's view and the hide flow. The same statistics fill the query cache and
 * answer the GET route, so the first draw and a refetch agree. Tests render through
 * `renderDashboard`, press elements as a user would, and call `flush` where pending work must
 * settle before they look.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { api } from '@/app/api/http/api';

import { CREATOR_PROFILE, renderCreatorFlow } from '../../../../../test/creatorHarness';
import { setupTestServer } from '../../../../../test/testServer';
import { creatorStats, frameEntry, packEntry } from '../__fixtures__/creatorStats';
import { CreatorDashboardStack } from '../CreatorDashboardStack';
import { buildGetCreatorStatsQueryKey } from '../stats/useGetCreatorStats';

// Dates read the same on every machine.
process.env.TZ = 'UTC';

const server = setupTestServer();

/**
 * The values make each order distinct: by date it is f2 (May), p1 (April), f1 (January); by
 * favourites or saves it is p1 (1234), f2 (9), f1 (2). Neither matches the order given here, so a
 * sort that does nothing fails.
 */
const STATS = creatorStats(
  [
    frameEntry('f1', 'published', {
      usage: [5, 5],
      favorites: 2,
      createdAt: '2025-01-05T12:00:00Z',
    }),
    frameEntry('f2', 'in_review', { favorites: 9, createdAt: '2025-05-01T00:00:00Z' }),
  ],
  [packEntry('p1', 'published', { usage: [10], saves: 1234, createdAt: '2025-04-01T00:00:00Z' })],
);

/**
 * Each turn waits for one `setImmediate` inside `act`, so promise callbacks and the state updates
 * they cause are applied. Several turns are needed because one step often starts the next.
 */
async function flush(turns = 20) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

async function renderDashboard(stats = STATS) {
  // The route is registered before the render, as mounting may already fetch.
  server.current.on('GET', '/user/me/stats', { body: stats });
  const result = renderCreatorFlow(<CreatorDashboardStack />, CREATOR_PROFILE, (queryClient) =>
    queryClient.setQueryData(buildGetCreatorStatsQueryKey(), stats),
  );
  await screen.findByTestId('creator-dashboard');
  await flush();
  return result;
}

/**
 * Gives the ids in drawn order, so it checks sorting as well as filtering. The lookahead drops
 * elements whose id starts with `creator-row-status`, which share the prefix but are not rows.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^creator-row-(?!status)/)
    .map((row) => row.props.testID.replace('creator-row-', ''));

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await SecureStore.setItemAsync('token', 'login-token');
});

afterEach(() => jest.restoreAllMocks());

describe('creator dashboard', () => {
  it('shows the totals and the rows newest first with their status', async () => {
    await renderDashboard();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(rowIds()).toEqual(['f2', 'p1', 'f1']);
    expect(within(screen.getByTestId('creator-row-f2')).getByText('In Review')).toBeTruthy();
    expect(within(screen.getByTestId('creator-row-f1')).getByText('10 Uses')).toBeTruthy();
  });

  it('filters through the sheet, shows the empty state and clears it', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('creator-dashboard-filter'));
    fireEvent.press(await screen.findByTestId('creator-filter-chip-Sticker Pack'));
    fireEvent.press(screen.getByTestId('creator-filter-chip-In Review'));
    fireEvent.press(screen.getByTestId('creator-filter-chip-Hidden'));
    expect(screen.getByText('Apply filters (3)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('creator-filter-apply'));
    await flush();

    // The only pack is published and visible, and f2 is in review but a frame, so nothing meets
    // both the type and the status chips.
    expect(rowIds()).toEqual([]);
    fireEvent.press(screen.getByText('Clear Filters'));
    expect(rowIds()).toEqual(['f2', 'p1', 'f1']);
  });

  it('sorts by favourites and saves, each row showing its count', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('creator-dashboard-sort'));
    fireEvent.press(await screen.findByTestId('creator-sort-most_favorited_saved'));
    fireEvent.press(screen.getByTestId('creator-sort-apply'));
    await flush();

    expect(rowIds()).toEqual(['p1', 'f2', 'f1']);
    expect(within(screen.getByTestId('creator-row-f2')).getByText('9 Favorites')).toBeTruthy();
    // A row shows its count without a separator, unlike the total above, where 12345 reads
    // "12,345".
    expect(within(screen.getByTestId('creator-row-p1')).getByText('1234 Downloads')).toBeTruthy();
  });

  it('opens a frame in review: its sheet has no hide row and a disabled button', async () => {
    await renderDashboard();
    fireEvent.press(screen.getByTestId('creator-row-f2'));
    // The creation time is midnight UTC, so a zone west of it would show April 30; the fixed time
    // zone above prevents that.
    expect(await screen.findByText('May 1, 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('creator-template-view-option'));

    expect(await screen.findByText('Awaiting Approval')).toBeTruthy();
    expect(screen.getByTestId('creator-option-open-in-editor')).toBeDisabled();
    expect(screen.queryByTestId('creator-option-hide')).toBeNull();
  });

  it('hides a frame through the confirmation: its view shows the overlay at once', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.current.on('POST', '/border/f1/hide', async () => {
      await held;
      return { body: {} };
    });
    const { queryClient } = await renderDashboard();
    fireEvent.press(screen.getByTestId('creator-row-f1'));
    expect(await screen.findByText('Jan 5, 2025')).toBeTruthy();
    expect(screen.queryByTestId('creator-hidden-overlay')).toBeNull();

    fireEvent.press(screen.getByTestId('creator-template-view-option'));
    fireEvent.press(await screen.findByText('Hide Frame'));
    fireEvent.press(await screen.findByTestId('hide-confirmation-hide'));
    await flush();

    // The server has not answered yet, so the overlay can only come from a change made on the
    // client.
    expect(screen.getByTestId('creator-hidden-overlay')).toBeTruthy();
    const cached = queryClient.getQueryData<typeof STATS>(buildGetCreatorStatsQueryKey());
    // Hiding sets the flag and leaves the status alone. This is read before the release, because
    // the GET route still describes f1 as visible.
    expect(cached?.borders?.[0]).toMatchObject({ status: 'published', border: { hidden: true } });
    // Lets the held request finish before the test ends.
    await act(async () => release());
    await flush();
  });
});
