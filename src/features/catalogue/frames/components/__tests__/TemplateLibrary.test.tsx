/*
 * Tests the frame library screen as a whole: loading, filtering, sorting, the empty state and the
 * row layout. Each test sets the server's answer with answerFrames before it renders the tab, then
 * waits for the grid and works the sheets through applyFilter or applySort. The grid is compared
 * as a list of frame names in display order, so one assertion covers both which frames are shown
 * and how they are sorted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { setupTestServer } from '../../../../../../test/testServer';
import type { Border, BorderCutout } from '../../records/Border';
import { sortTemplates } from '../../sortTemplates';
import { TemplateLibrary } from '../TemplateLibrary';

const server = setupTestServer();

const ME: UserRecord = { id: serverId('me'), username: 'me', display_name: 'Me' };

/**
 * Just the number of cutouts matters to these tests, so they all share one position and size.
 */
function cutouts(count: number): BorderCutout[] {
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    x: 0,
    y: 0,
    width: 10,
    height: 10,
  }));
}

/**
 * The given fields are spread last and replace defaults whole: passing metadata, as FILM does,
 * drops the default of two cutouts.
 */
function frame(name: string, fields: Partial<Border> = {}): Border {
  return buildBorder({
    id: serverId(name),
    name,
    metadata: { width: 1080, height: 1350, cutouts: cutouts(2) },
    ...fields,
  });
}

/**
 * Dates and use counts are picked so that each sort gives a different order. By date the frames
 * run Pola, Trend, Film, and by uses Film 9, Pola 4, Trend 0.
 */
const POLA = frame('Pola', {
  category: 'polaroid',
  tags: ['pink'],
  usage_count: 4,
  created_at: '2025-01-03T00:00:00Z',
});
/**
 * Of the visible frames this is the one that is premium, favourited and has three cutouts, so each
 * of those filters must leave it alone in the grid.
 */
const FILM = frame('Film', {
  category: 'filmStrip',
  is_premium: true,
  purchase_cost_bread: 10,
  viewer_context: { can_use: false, is_favorited: true },
  metadata: { width: 1080, height: 1350, cutouts: cutouts(3) },
  usage_count: 9,
  created_at: '2025-01-01T00:00:00Z',
});
/**
 * The tag differs from Pola's "pink" in its capital letter alone, which is what the colour test
 * relies on.
 */
const TREND = frame('Trend', {
  category: 'overlay',
  is_trending: true,
  tags: ['Pink'],
  usage_count: 0,
  created_at: '2025-01-02T00:00:00Z',
});
/**
 * It has the latest date of the four, so it would come first under Newest if hidden frames were
 * let through.
 */
const HIDDEN = frame('Hidden', { hidden: true, created_at: '2025-02-01T00:00:00Z' });
const ALL = [POLA, FILM, TREND, HIDDEN];

function answerFrames(frames: Border[], extra: { delayMs?: number; status?: number } = {}) {
  server.current.on('GET', '/border/get-all', { body: frames, ...extra });
}

/** The frames of the grid, by name, row by row. */
function shownFrames(): string[] {
  // Each tile's accessibility label is expected to be the frame's name. With no tiles the result
  // is an empty array, not an error.
  return screen
    .queryAllByTestId(/^template-preview-/)
    .map((tile) => String(tile.props.accessibilityLabel));
}

function renderTab() {
  return renderInCatalogueNavigator(TemplateLibrary, { ownProfile: ME });
}

/**
 * The pattern matches the button both with and without a count. The count passed in must be the
 * total of chosen filters, since it is part of the apply button's text.
 */
async function applyFilter(option: string, count = 1) {
  fireEvent.press(screen.getByText(/^Filter/));
  // The cards carry badges of the same words; the sheet, drawn over the grid, comes last.
  const matches = screen.getAllByText(option);
  fireEvent.press(matches[matches.length - 1]!);
  fireEvent.press(screen.getByText(`Apply filters (${count})`));
  // The sheet leaves the stack on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The labels are looked up with getByText, which throws on more than one match, so a sort label
 * must not appear elsewhere on the screen.
 */
async function applySort(label: string) {
  fireEvent.press(screen.getByText('Sort'));
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText('Apply sort'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
  server.current.on('GET', '/user/me', { body: { user: ME } });
  server.current.on('GET', '/user/by-id', { body: { user: ME } });
});

afterEach(() => jest.restoreAllMocks());

describe('TemplateLibrary', () => {
  // The 100 ms delay keeps the answer back long enough for the skeleton to be checked. The empty
  // query at the end shows that the frames are requested without any filter or sort parameters.
  it('shows the toolbar over eight grey squares while loading, then every frame but the hidden one', async () => {
    answerFrames(ALL, { delayMs: 100 });
    renderTab();

    expect(screen.getByText('Filter')).toBeTruthy();
    expect(screen.getAllByTestId('template-skeleton-item')).toHaveLength(8);

    await waitFor(() => expect(shownFrames()).toEqual(['Pola', 'Trend', 'Film']));
    expect(screen.queryByText('Hidden')).toBeNull();
    const request = server.current.requests.find((entry) => entry.pathname === '/border/get-all');
    expect(Object.fromEntries(request?.query ?? [])).toEqual({});
  });

  // Each option is applied alone to the three visible frames. "3" stands for the number of
  // cutouts, so it picks Film and leaves out the two frames with two.
  it.each([
    ['Favorites', ['Film']],
    ['Polaroid', ['Pola']],
    ['3', ['Film']],
    ['Premium', ['Film']],
    ['Free', ['Pola', 'Trend']],
    ['Trending', ['Trend']],
  ])('filters by %s', async (option, expected) => {
    answerFrames(ALL);
    renderTab();
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    await applyFilter(option);

    await waitFor(() => expect(shownFrames()).toEqual(expected));
    expect(screen.getByText('Filter (1)')).toBeTruthy();
  });

  // Trend carries "Pink" and must stay out, so the comparison is case-sensitive. The swatch has no
  // text to press and is found by its test id.
  it('matches a colour by its exact name', async () => {
    answerFrames(ALL);
    renderTab();
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByTestId('color-swatch-pink'));
    fireEvent.press(screen.getByText('Apply filters (1)'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    await waitFor(() => expect(shownFrames()).toEqual(['Pola']));
  });

  it.each([
    ['Newest', ['Pola', 'Trend', 'Film']],
    ['Oldest', ['Film', 'Trend', 'Pola']],
    ['Most Popular', ['Film', 'Pola', 'Trend']],
  ])('sorts by %s', async (label, expected) => {
    answerFrames(ALL);
    renderTab();
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    await applySort(label);

    await waitFor(() => expect(shownFrames()).toEqual(expected));
  });

  // Frames with 0 uses tie, so their order comes from the daily one. The expected list is worked
  // out with sortTemplates instead of being written down, because it can differ from day to day.
  it('puts unused frames after the used ones in the order of the day under Most Popular', async () => {
    const unused = ['U1', 'U2', 'U3', 'U4'].map((name) => frame(name, { usage_count: 0 }));
    const used = frame('Used', { usage_count: 2 });
    answerFrames([...unused, used]);
    renderTab();
    await waitFor(() => expect(shownFrames()).toHaveLength(5));

    await applySort('Most Popular');

    // The day's order is taken over every frame; the unused ones keep their places in it.
    const dailyUnused = sortTemplates([...unused, used])
      .map((entry) => entry.name)
      .filter((name) => name !== 'Used');
    await waitFor(() => expect(shownFrames()).toEqual(['Used', ...dailyUnused]));
  });

  // Neither frame is a favourite, so the filter leaves nothing. Clearing it must also take the
  // count off the toolbar label.
  it('shows the empty state for filters without results, and Clear Filters brings every frame back', async () => {
    answerFrames([POLA, TREND]);
    renderTab();
    await waitFor(() => expect(shownFrames()).toHaveLength(2));

    await applyFilter('Favorites');

    expect(
      await screen.findByText(
        'Oops! There are no results for the filters you applied. Adjust your filters to explore more options.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Filters'));

    await waitFor(() => expect(shownFrames()).toEqual(['Pola', 'Trend']));
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('shows an empty grid and no message when the load fails', async () => {
    answerFrames([], { status: 400 });
    renderTab();

    await waitFor(() =>
      expect(
        server.current.requests.some((request) => request.pathname === '/border/get-all'),
      ).toBe(true),
    );
    // The request being recorded does not mean its answer has been handled, so the test gives the
    // screen another 100 ms before it checks that the skeleton is gone.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryAllByTestId('template-skeleton-item')).toHaveLength(0);
    expect(shownFrames()).toEqual([]);
    expect(screen.queryByText('Clear Filters')).toBeNull();
  });

  // Five frames in pairs make 2 + 2 + 1, so exactly one place is left over for the filler.
  it('puts five frames in three rows, the last with one card and a filler', async () => {
    answerFrames(['A', 'B', 'C', 'D', 'E'].map((name) => frame(name)));
    renderTab();

    await waitFor(() => expect(shownFrames()).toHaveLength(5));
    expect(screen.getAllByTestId('template-row-filler')).toHaveLength(1);
  });
});
