/*
 * Tests the sticker search twice: the matching function by itself on flattened packs, then the
 * search screen inside the real picker sheet with its providers. Both use the same three packs,
 * built so that a search for "heart" touches each matching rule and each reason to leave a sticker
 * out. In the screen tests the packs come from the test server, so `openSearch` has to run before
 * `submit`, and results are awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import {
  CustomizationProvider,
  useCustomizationProvider,
} from '@/component/editor/items/CustomizationProvider';
import { StickerProvider } from '@/component/editor/items/StickerProvider';
import {
  buildSticker,
  buildStickerPack,
} from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../../test/trackedEvents';
import { StickerSelectorBottomSheet } from '../../StickerSelectorBottomSheet';
import { searchPickerStickers } from '../searchPickerStickers';

const server = setupTestServer();

function libraryPack(overrides: Partial<StickerPack> & { id: string }): StickerPack {
  return buildStickerPack({ viewer_context: { is_usable: true, in_library: true }, ...overrides });
}

/**
 * The pack's name matches "heart", which brings in `pulse` although it has no tag for it. `beat`
 * matches by name and by tag but may appear once.
 */
const HEARTS = libraryPack({
  id: 'hearts',
  name: 'Heartbeat',
  stickers: [buildSticker({ id: 'beat', tags: ['heart'] }), buildSticker({ id: 'pulse' })],
});
/**
 * One sticker per rule: `Hearts` matches whatever the case, `sweetheart` has the term in the wrong
 * place, and `heartfelt` matches as a category. The two locked premium stickers differ in the flag
 * that denies their use, and either flag is enough to leave them out. `bare` has no viewer context
 * and is still found.
 */
const MIXED = libraryPack({
  id: 'mixed',
  name: 'Mixed Bag',
  stickers: [
    buildSticker({ id: 'pink-heart', tags: ['Hearts', 'pink'] }),
    buildSticker({ id: 'sweetheart', tags: ['sweetheart'] }),
    buildSticker({ id: 'washi', tags: ['washi tape'] }),
    buildSticker({ id: 'love-cat', categories: ['heartfelt'] }),
    buildSticker({
      id: 'locked',
      tags: ['heart'],
      is_premium: true,
      viewer_context: { can_use: false },
    }),
    buildSticker({
      id: 'locked-2',
      tags: ['heart'],
      is_premium: true,
      viewer_context: { can_use_sticker: false },
    }),
    buildSticker({ id: 'bare', tags: ['heart'], viewer_context: undefined as never }),
  ],
});
/**
 * Name and tag both match "heart", so just the library flag keeps this sticker out of the results.
 */
const OUTSIDE = buildStickerPack({
  id: 'outside',
  name: 'Heart Outside',
  viewer_context: { is_usable: true, in_library: false },
  stickers: [buildSticker({ id: 'far', tags: ['heart'] })],
});

/**
 * Attaches the pack to each of its stickers, since the search needs the pack's name and library
 * flag.
 */
function flatten(packs: StickerPack[]): Sticker[] {
  return packs.flatMap((pack) =>
    pack.stickers.map((sticker) => ({ ...sticker, sticker_pack: pack })),
  );
}

const ids = (stickers: Sticker[]) => stickers.map((sticker) => sticker.id);

describe('searchPickerStickers', () => {
  const stickers = flatten([HEARTS, MIXED, OUTSIDE]);

  // The order follows the kind of match, not the pack: `love-cat` stands before `bare` in its pack
  // but comes after it here, as categories are tried last. Tags match from their start, so "tape"
  // misses `washi tape`, and "sweet" finds `sweetheart` while "heart" does not.
  it.each([
    ['a one-letter term', 'h', []],
    [
      'pack names, then tags, then categories, each once',
      'HEART',
      ['beat', 'pulse', 'pink-heart', 'bare', 'love-cat'],
    ],
    ['two words at the start of a tag', 'washi tape', ['washi']],
    ['an inner word', 'tape', []],
    ['a tag holding the term further in', 'sweet', ['sweetheart']],
  ])('%s: "%s"', (_case, term, expected) => {
    expect(ids(searchPickerStickers(term, stickers))).toEqual(expected);
  });
});

/**
 * Makes the editor's items readable as text, so a test can see that a pressed sticker arrived
 * there.
 */
function CanvasItems() {
  const { customizations } = useCustomizationProvider();
  return (
    <Text testID="canvas-items">
      {customizations.map((item) => (item.type === 'sticker' ? item.item.id : item.type)).join(',')}
    </Text>
  );
}

function renderPicker() {
  return renderWithProviders(
    <AnalyticsProvider>
      <CustomizationProvider renderWidth={1000} renderHeight={1000}>
        <StickerProvider>
          <CanvasItems />
          <StickerSelectorBottomSheet isVisible onDone={jest.fn()} />
        </StickerProvider>
      </CustomizationProvider>
    </AnalyticsProvider>,
    { withNavigationContainer: true },
  );
}

/**
 * Gives the ids in screen order, and an empty list when there are no tiles, so it can be polled
 * inside `waitFor`.
 */
function tileIds(): string[] {
  return screen
    .queryAllByTestId(/^sticker-grid-item-/)
    .map((tile) => String(tile.props.testID).replace('sticker-grid-item-', ''));
}

async function openSearch() {
  renderPicker();
  fireEvent.press(await screen.findByTestId('sticker-search-button'));
  expect(await screen.findByText('Popular Searches')).toBeTruthy();
}

/**
 * The field is looked up again for the second event: the submit handler closes over the term of
 * its render, so it must come from the render that followed the text change.
 */
function submit(term: string) {
  fireEvent.changeText(screen.getByTestId('sticker-search-input'), term);
  fireEvent(screen.getByTestId('sticker-search-input'), 'submitEditing');
}

let trackedEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  trackedEvents = spyOnTrackedEvents();
  api.defaults.baseURL = server.current.url;
  // Registered before any render, because the picker asks for the packs once it is shown.
  server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [HEARTS, MIXED, OUTSIDE] } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out other events, such as those of button presses. The second test is needed because
 * "Searched for sticker" does not contain "sticker search".
 */
const searchEvents = () =>
  trackedEvents().filter(
    ({ name }) => String(name).includes('sticker search') || name === 'Searched for sticker',
  );

describe('SearchStickerScreen', () => {
  it("searches the server's packs on the search key and sends the term", async () => {
    await openSearch();
    submit('heart');
    await waitFor(() =>
      expect(tileIds()).toEqual(['beat', 'pulse', 'pink-heart', 'bare', 'love-cat']),
    );
    expect(searchEvents()).toEqual([
      { name: 'Searched for sticker', properties: { searchTerm: 'heart' } },
    ]);
  });

  it('needs two characters: one letter sends the event and finds nothing', async () => {
    await openSearch();
    submit('h');
    // The message shows that a search ran and found nothing; without one the popular terms would
    // still be there.
    expect(await screen.findByText('No results for "h"')).toBeTruthy();
    expect(searchEvents()).toEqual([
      { name: 'Searched for sticker', properties: { searchTerm: 'h' } },
    ]);
    fireEvent.changeText(screen.getByTestId('sticker-search-input'), '');
    expect(screen.getByText('Popular Searches')).toBeTruthy();
  });

  it('keeps the results while typing on, and drops them below two characters', async () => {
    await openSearch();
    submit('zz');
    expect(await screen.findByText('No results for "zz"')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sticker-search-input'), 'zzq');
    // The message follows the text in the field, although no new search was submitted.
    expect(screen.getByText('No results for "zzq"')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sticker-search-input'), 'z');
    expect(screen.getByText('Popular Searches')).toBeTruthy();
  });

  it('searches a popular term at once, hiding the keyboard; a found sticker is added and the results stay', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openSearch();
    // A popular term is searched at the press in the stickers present then, so the packs must have
    // loaded first.
    await waitFor(() => expect(screen.queryByTestId('sticker-selector-skeleton')).toBeNull());
    fireEvent.press(screen.getByText('washi tape'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('sticker-search-input').props.value).toBe('washi tape');
    // Exactly one event: a popular term does not also count as a submitted search.
    expect(searchEvents()).toEqual([
      { name: 'Selected popular sticker search', properties: { searchTerm: 'washi tape' } },
    ]);
    await waitFor(() => expect(tileIds()).toEqual(['washi']));
    // The async `act` lets work started by the press settle before the canvas is read.
    await act(async () => fireEvent.press(screen.getByTestId('sticker-grid-item-washi')));
    await waitFor(() => expect(screen.getByTestId('canvas-items')).toHaveTextContent('washi'));
    expect(tileIds()).toEqual(['washi']);
  });

  it('Cancel goes back to the main screen and the search starts empty again', async () => {
    await openSearch();
    submit('heart');
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(await screen.findByTestId('sticker-search-button'));
    expect(await screen.findByText('Popular Searches')).toBeTruthy();
    // The term is state of the search screen, so an empty field shows that it did not survive
    // going back.
    expect(screen.getByTestId('sticker-search-input').props.value).toBe('');
  });

  it('the clear button empties the field and shows the popular terms', async () => {
    await openSearch();
    submit('heart');
    fireEvent.press(screen.getByTestId('sticker-search-clear'));
    expect(screen.getByText('Popular Searches')).toBeTruthy();
    // The button is drawn while the term is not empty, so its absence confirms that the field was
    // emptied.
    expect(screen.queryByTestId('sticker-search-clear')).toBeNull();
  });
});
