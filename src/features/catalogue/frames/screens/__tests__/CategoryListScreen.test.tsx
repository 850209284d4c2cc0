import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { setupTestServer } from '../../../../../../test/testServer';
import type { Border } from '../../records/Border';
import { CategoryListScreen } from '../CategoryListScreen';

const server = setupTestServer();

const ME: UserRecord = { id: serverId('me'), username: 'me', display_name: 'Me' };
const CREATOR_ID = serverId('creator');

const SUNNY = buildBorder({
  id: serverId('sunny'),
  name: 'Sunny Day',
  tags: ['pink', 'Beach'],
  created_at: '2025-03-01T00:00:00Z',
  usage_count: 1,
});
const NIGHT = buildBorder({
  id: serverId('night'),
  name: 'Night Out',
  tags: [],
  is_premium: true,
  purchase_cost_bread: 20,
  viewer_context: { can_use: false, is_favorited: true },
  created_at: '2025-01-01T00:00:00Z',
  usage_count: 9,
});
const PLAIN = buildBorder({
  id: serverId('plain'),
  name: 'Plain',
  tags: null,
  created_at: '2025-02-01T00:00:00Z',
  usage_count: 5,
});
const HIDDEN = buildBorder({ id: serverId('hidden'), name: 'Sunny Hidden', hidden: true });

type Params = {
  category?: { category: 'polaroid'; title: string };
  isFavorite?: boolean;
  creatorUserId?: string;
  headerTitle?: string;
};

function answerFrames(frames: Border[], extra: { delayMs?: number; status?: number } = {}) {
  server.current.on('GET', '/border/get-all', { body: frames, ...extra });
}

function answerCreatorName(displayName: string | undefined, delayMs = 0) {
  server.current.on('GET', '/user/by-id', {
    body: { user: { id: CREATOR_ID, username: 'mochi', display_name: displayName } },
    delayMs,
  });
}

function renderList(params: Params) {
  return renderInCatalogueNavigator(CategoryListScreen, { ownProfile: ME, homeParams: params });
}

/** The frames of the grid, by name, in the order of their cells (recycled cells come unordered). */
function shownFrames(): string[] {
  return screen
    .queryAllByTestId(/^category-list-cell-/)
    .map((cell) => ({
      index: Number(String(cell.props.testID).replace('category-list-cell-', '')),
      name: String(within(cell).getByTestId(/^template-preview-/).props.accessibilityLabel),
    }))
    .sort((a, b) => a.index - b.index)
    .map(({ name }) => name);
}

const frameListQueries = () =>
  server.current.requests
    .filter((request) => request.pathname === '/border/get-all')
    .map((request) => Object.fromEntries(request.query));

const title = () => String(screen.getByTestId('category-list-title').props.children ?? '');

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
  server.current.on('GET', '/user/me', { body: { user: ME } });
  answerCreatorName('Mochi');
});

afterEach(() => jest.restoreAllMocks());

describe('CategoryListScreen', () => {
  it.each<[string, Params, Record<string, string>, string]>([
    [
      'favourites before a creator',
      { isFavorite: true, creatorUserId: CREATOR_ID },
      { favorites_only: 'true' },
      'Mochi',
    ],
    [
      'a creator before a category',
      { creatorUserId: CREATOR_ID, category: { category: 'polaroid', title: 'Polaroid' } },
      { creator_user_id: CREATOR_ID },
      'Mochi',
    ],
    [
      'a category',
      { category: { category: 'polaroid', title: 'Polaroid' } },
      { category: 'polaroid' },
      'Polaroid',
    ],
    ['the favourites alone', { isFavorite: true }, { favorites_only: 'true' }, 'Favorites'],
    ['nothing: every frame, no title', {}, {}, ''],
    [
      'a header title over everything',
      { headerTitle: 'Picked', isFavorite: true, creatorUserId: CREATOR_ID },
      { favorites_only: 'true' },
      'Picked',
    ],
  ])('asks for %s and titles it', async (_case, params, query, expectedTitle) => {
    answerFrames([SUNNY]);
    renderList(params);

    await waitFor(() => expect(shownFrames()).toEqual(['Sunny Day']));
    expect(frameListQueries()).toEqual([query]);
    await waitFor(() => expect(title()).toBe(expectedTitle));
  });

  it('titles a favourites list of a creator Favorites until the name arrives', async () => {
    answerFrames([SUNNY]);
    answerCreatorName('Mochi', 300);
    renderList({ isFavorite: true, creatorUserId: CREATOR_ID });

    expect(title()).toBe('Favorites');
    expect(await screen.findByText('Mochi')).toBeTruthy();
  });

  it.each([
    ['has no display name', () => answerCreatorName(undefined)],
    [
      'cannot be looked up',
      () => server.current.on('GET', '/user/by-id', { status: 404, body: {} }),
    ],
  ])('keeps a creator list untitled when the creator %s', async (_case, answer) => {
    answer();
    answerFrames([SUNNY]);
    renderList({ creatorUserId: CREATOR_ID });

    await waitFor(() => expect(shownFrames()).toEqual(['Sunny Day']));
    await waitFor(() =>
      expect(server.current.requests.some((request) => request.pathname === '/user/by-id')).toBe(
        true,
      ),
    );
    expect(title()).toBe('');
  });

  it('shows the spinner while loading, then the frames newest first without hidden ones', async () => {
    answerFrames([NIGHT, HIDDEN, SUNNY, PLAIN], { delayMs: 100 });
    renderList({ category: { category: 'polaroid', title: 'Polaroid' } });

    expect(screen.getByTestId('category-list-loading')).toBeTruthy();
    await waitFor(() => expect(shownFrames()).toEqual(['Sunny Day', 'Plain', 'Night Out']));
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it.each([
    ['a name', 'night', ['Night Out']],
    ['a tag of another case', 'beach', ['Sunny Day']],
    ['a leading space, which is not trimmed', ' sunny', []],
    ['a query a hidden frame would match', 'hidden', []],
  ])('searches on %s', async (_case, query, expected) => {
    answerFrames([NIGHT, HIDDEN, SUNNY, PLAIN]);
    renderList({});
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    fireEvent.changeText(screen.getByTestId('category-list-search'), query);

    expect(shownFrames()).toEqual(expected);
  });

  it('offers only status and colour, and applies them', async () => {
    answerFrames([NIGHT, SUNNY, PLAIN]);
    renderList({});
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('Frame Status')).toBeTruthy();
    expect(screen.getByText('Color')).toBeTruthy();
    expect(screen.queryByText('Frame Type')).toBeNull();
    expect(screen.queryByText('# of Photos')).toBeNull();
    fireEvent.press(screen.getByText('Free'));
    fireEvent.press(screen.getByText('Apply filters (1)'));

    await waitFor(() => expect(shownFrames()).toEqual(['Sunny Day', 'Plain']));
    expect(screen.getByText('Filter (1)')).toBeTruthy();
    // A cell's place comes from its row, not from its index in the unfiltered list.
    const cellStyles = screen
      .getAllByTestId(/^category-list-cell-/)
      .map((cell) => StyleSheet.flatten(cell.props.style));
    expect(new Set(cellStyles.map((style) => style.width)).size).toBe(1);
    for (const style of cellStyles) {
      expect(style).not.toHaveProperty('paddingLeft');
      expect(style).not.toHaveProperty('paddingRight');
    }
  });

  it('keeps the sort applied in its sheet', async () => {
    answerFrames([NIGHT, SUNNY, PLAIN]);
    renderList({});
    await waitFor(() => expect(shownFrames()).toHaveLength(3));

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText('Most Popular'));
    fireEvent.press(screen.getByText('Apply sort'));
    // The sheet leaves the stack on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByText('Apply sort')).toBeNull();

    // The sheet opens on the order the list holds.
    fireEvent.press(screen.getByText('Sort'));
    const selected = screen
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
    expect(within(selected[0]!).getByText('Most Popular')).toBeTruthy();
  });

  describe('empty states', () => {
    const FAVOURITES_TEXT =
      'No favorites yet! — Start favoriting templates you love to find them easily later.';

    it('shows the favourites empty state for a favourites list without favourites', async () => {
      answerFrames([HIDDEN]);
      renderList({ isFavorite: true });

      expect(await screen.findByText(FAVOURITES_TEXT)).toBeTruthy();
    });

    it('shows the search empty state when every favourite is filtered away', async () => {
      answerFrames([NIGHT]);
      renderList({ isFavorite: true });
      await waitFor(() => expect(shownFrames()).toEqual(['Night Out']));

      fireEvent.changeText(screen.getByTestId('category-list-search'), 'zebra');

      expect(
        screen.getByText(
          'Oops! There are no results for “zebra”. Try searching for something new!',
        ),
      ).toBeTruthy();
      expect(screen.queryByText(FAVOURITES_TEXT)).toBeNull();
    });

    it.each([
      ['a category without frames', () => answerFrames([])],
      ['a failed load', () => answerFrames([], { status: 400 })],
    ])('shows the search empty state with nothing quoted for %s', async (_case, answer) => {
      answer();
      renderList({ category: { category: 'polaroid', title: 'Polaroid' } });

      expect(
        await screen.findByText(
          'Oops! There are no results for “”. Try searching for something new!',
        ),
      ).toBeTruthy();
    });
  });
});
