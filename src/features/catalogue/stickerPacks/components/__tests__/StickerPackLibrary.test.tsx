/*
 * Runs the pack library screens inside a catalogue navigator against a test HTTP server. Each test
 * registers its pack list, renders a screen, waits for the cards and then searches, filters, sorts
 * or opens a pack. Results are read mostly as the order of card test ids, so the fixtures' dates,
 * usage counts and names decide the expected lists. The last group compares the editor's variant
 * of the screen with the ordinary one for the same saved pack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { api } from '@/app/api/http/api';
import type { UserRecord } from '@/app/user/UserRecord';

import { serverId } from '../../../../../../test/borderFixture';
import { renderInCatalogueNavigator } from '../../../../../../test/catalogueNavigator';
import { setupTestServer } from '../../../../../../test/testServer';
import { buildSticker, buildStickerPack } from '../../fixtures/stickerPacks';
import type { StickerPack } from '../../records/StickerPack';
import { EditorStickerPackLibraryScreen } from '../../screens/EditorStickerPackLibraryScreen';
import { StickerPackLibraryScreen } from '../../screens/StickerPackLibraryScreen';
import { StickerPackLibrary } from '../StickerPackLibrary';

const server = setupTestServer();

const ME: UserRecord = { id: serverId('me'), username: 'me', display_name: 'Me' };

/**
 * With NIGHT and DOGS this gives every sort its own order: newest is cats, dogs, night; oldest is
 * the reverse; by usage count it is night (10), cats (3), dogs (1).
 */
const CATS = buildStickerPack({
  id: 'cats',
  name: 'Cats',
  is_premium: false,
  usage_count: 3,
  created_at: '2025-03-01T00:00:00Z',
});
/**
 * The pack name has no "cat" in it, but its sticker is called "black cat", so a search for "cat"
 * can find this pack only through the sticker.
 */
const NIGHT = buildStickerPack({
  id: 'night',
  name: 'Night Sky',
  is_premium: true,
  purchase_cost_bread: 50,
  usage_count: 10,
  created_at: '2025-01-01T00:00:00Z',
  stickers: [buildSticker({ id: 'moon', name: 'black cat' })],
});
/**
 * Already in the viewer's library, so its sheet offers Downloaded or, from the editor, Use in
 * Editor instead of Download.
 */
const DOGS = buildStickerPack({
  id: 'dogs',
  name: 'Dogs',
  is_premium: false,
  usage_count: 1,
  created_at: '2025-02-01T00:00:00Z',
  viewer_context: { is_usable: true, in_library: true },
});
/**
 * `requires_save: false` keeps this pack out of the library list, even when the server returns it.
 */
const NOT_SAVED = buildStickerPack({ id: 'builtin', name: 'Built In', requires_save: false });

/**
 * `extra` adds a delay or an error status to the answer; without it the packs come back as a plain
 * success.
 */
function answerPacks(packs: StickerPack[], extra: { delayMs?: number; status?: number } = {}) {
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: packs }, ...extra });
}

/** The pack names in the grid, in order. */
function shownPackNames(): string[] {
  // The strings returned are pack ids: "sticker-pack-item-cats" becomes "cats". With no cards the
  // query gives an empty list instead of throwing, so a waiting test can keep polling.
  return screen
    .queryAllByTestId(/^sticker-pack-item-/)
    .map((card) => String(card.props.testID).replace('sticker-pack-item-', ''));
}

// The API client has to point at the test server before anything renders. `console.log` is
// silenced, while the spy on `console.error` still calls through.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error');
  server.current.on('GET', '/user/me', { body: { user: ME } });
  server.current.on('GET', '/user/by-id', { body: { user: ME } });
});

afterEach(() => jest.restoreAllMocks());

function renderLibrary() {
  return renderInCatalogueNavigator(StickerPackLibraryScreen, { ownProfile: ME });
}

describe('StickerPackLibrary', () => {
  it('shows placeholders while loading, then only the packs that need saving, newest first', async () => {
    // The delay keeps the request open, so the placeholder check right after rendering runs before
    // any pack arrives.
    answerPacks([NIGHT, NOT_SAVED, CATS, DOGS], { delayMs: 100 });
    renderLibrary();

    expect(screen.getByTestId('sticker-pack-skeleton')).toBeTruthy();

    await waitFor(() => expect(shownPackNames()).toEqual(['cats', 'dogs', 'night']));
    expect(screen.queryByTestId('sticker-pack-skeleton')).toBeNull();
  });

  // " Cat " shows that the query is trimmed and case is ignored: it matches the pack "Cats" and
  // the sticker "black cat". A query of blanks filters nothing.
  it.each([
    ['a pack name', ' Cat ', ['cats', 'night']],
    ['nothing but blanks', '   ', ['cats', 'dogs', 'night']],
  ])('searches on the pack or sticker name with %s', async (_case, query, expected) => {
    answerPacks([NIGHT, CATS, DOGS]);
    renderLibrary();
    await waitFor(() => expect(shownPackNames()).toHaveLength(3));

    fireEvent.changeText(screen.getByTestId('sticker-pack-search'), query);

    expect(shownPackNames()).toEqual(expected);
  });

  it('says so for an empty library', async () => {
    // The server does return a pack here, but it needs no saving, so the list is still empty.
    answerPacks([NOT_SAVED]);
    renderLibrary();

    expect(await screen.findByText('No sticker packs available')).toBeTruthy();
  });

  it('says so for a search without hits', async () => {
    answerPacks([CATS]);
    renderLibrary();
    await waitFor(() => expect(shownPackNames()).toEqual(['cats']));

    fireEvent.changeText(screen.getByTestId('sticker-pack-search'), 'zebra');

    expect(screen.getByText('No sticker packs available')).toBeTruthy();
  });

  it('says so when the first load fails', async () => {
    // A failed first load ends in the same text as an empty library.
    answerPacks([], { status: 400 });
    renderLibrary();

    expect(await screen.findByText('No sticker packs available')).toBeTruthy();
  });

  // Follows the filter through a full round: choose Free, apply, see the count in the toolbar,
  // reopen and clear. NIGHT is the only premium pack, so it is the one that drops out and comes
  // back.
  it('filters to the free packs, counts the filter, and clears it', async () => {
    answerPacks([NIGHT, CATS, DOGS]);
    renderLibrary();
    await waitFor(() => expect(shownPackNames()).toHaveLength(3));

    fireEvent.press(screen.getByText('Filter'));
    expect(screen.getByText('Sticker Pack Status')).toBeTruthy();
    fireEvent.press(screen.getByText('Free'));
    fireEvent.press(screen.getByText('Apply filters (1)'));

    await waitFor(() => expect(shownPackNames()).toEqual(['cats', 'dogs']));
    expect(screen.getByText('Filter (1)')).toBeTruthy();

    // Reopening starts from what is applied; clearing applies at once.
    fireEvent.press(screen.getByText('Filter (1)'));
    expect(await screen.findByText('Apply filters (1)')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear all filters'));

    await waitFor(() => expect(shownPackNames()).toEqual(['cats', 'dogs', 'night']));
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('shows the empty text for a status without packs', async () => {
    answerPacks([CATS, DOGS]);
    renderLibrary();
    await waitFor(() => expect(shownPackNames()).toHaveLength(2));

    // The choice reaches the list only when the apply button is pressed; its label already counts
    // the pending filter.
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Trending'));
    fireEvent.press(screen.getByText('Apply filters (1)'));

    expect(await screen.findByText('No sticker packs available')).toBeTruthy();
  });

  it.each([
    ['Most Popular', ['night', 'cats', 'dogs']],
    ['Oldest', ['night', 'dogs', 'cats']],
  ])('sorts by %s', async (label, expected) => {
    // The server's order (night, cats, dogs) equals the Most Popular order, but the newest-first
    // default shown before the sort differs from both expected lists.
    answerPacks([NIGHT, CATS, DOGS]);
    renderLibrary();
    await waitFor(() => expect(shownPackNames()).toHaveLength(3));

    fireEvent.press(screen.getByText('Sort'));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText('Apply sort'));

    await waitFor(() => expect(shownPackNames()).toEqual(expected));
  });

  it('puts five packs in three rows, the last with one card and a filler', async () => {
    // At two cards a row, five packs fill rows of 2, 2 and 1, so exactly one filler is needed.
    const five = ['a', 'b', 'c', 'd', 'e'].map((id) => buildStickerPack({ id }));
    answerPacks(five);
    renderLibrary();

    await waitFor(() => expect(shownPackNames()).toHaveLength(5));
    expect(screen.getAllByTestId('sticker-pack-row-filler')).toHaveLength(1);
  });

  it('opens the pack sheet on a press', async () => {
    answerPacks([CATS]);
    renderLibrary();

    fireEvent.press(await screen.findByTestId('sticker-pack-item-cats'));

    expect(await screen.findByText('SP-cats')).toBeTruthy();
    expect(screen.getByText('Download')).toBeTruthy();
  });

  it('leaves the search field out when asked', async () => {
    answerPacks([CATS]);
    // The inline component passes the prop, since the navigator helper takes a component and not
    // an element. Filter staying on screen shows that only the search field goes.
    renderInCatalogueNavigator(() => <StickerPackLibrary hideSearch />, { ownProfile: ME });

    await waitFor(() => expect(shownPackNames()).toEqual(['cats']));
    expect(screen.queryByTestId('sticker-pack-search')).toBeNull();
    expect(screen.getByText('Filter')).toBeTruthy();
  });
});

describe('EditorStickerPackLibraryScreen', () => {
  it('is titled All Stickers and offers Use in Editor for a pack in the library', async () => {
    answerPacks([CATS, DOGS]);
    renderInCatalogueNavigator(EditorStickerPackLibraryScreen, { ownProfile: ME });

    expect(screen.getByText('All Stickers')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('sticker-pack-item-dogs'));

    const useInEditor = await screen.findByText('Use in Editor');
    // The async `act` lets the updates started by the press settle before the route parameters are
    // read.
    await act(async () => fireEvent.press(useInEditor));

    await waitFor(() =>
      expect(
        within(screen.getByTestId('probe-params')).getByText(/"selectedStickerPackId":"dogs"/),
      ).toBeTruthy(),
    );
  });

  // DOGS is in the library in both tests, so the differing button comes from the screen that
  // opened the sheet and not from the pack.
  it('offers Downloaded for the same pack outside the editor', async () => {
    answerPacks([DOGS]);
    renderLibrary();

    fireEvent.press(await screen.findByTestId('sticker-pack-item-dogs'));

    expect(await screen.findByText('Downloaded')).toBeTruthy();
    expect(screen.queryByText('Use in Editor')).toBeNull();
  });
});
