/*
 * Runs the whole sticker picker against a test server, from the pack request to the items on the
 * canvas. Three fixture packs make up the usual reply: two in the viewer's library and one outside
 * it. The picker sits in a real navigator and the editor's own providers, so route pushes and
 * added stickers can be seen through small probe components. Helpers read the tile ids and sub-tab
 * labels from the rendered tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import type { StickerPack } from '@/features/catalogue/stickerPacks/records/StickerPack';

import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../test/testServer';
import { StickerSelectorBottomSheet } from '../StickerSelectorBottomSheet';

const server = setupTestServer();

/**
 * The overrides are spread last, so a caller may replace the library flags as well.
 */
function libraryPack(overrides: Partial<StickerPack> & { id: string }): StickerPack {
  return buildStickerPack({ viewer_context: { is_usable: true, in_library: true }, ...overrides });
}

/**
 * The cat is the one sticker marked as trending here, which makes it the sole tile expected under
 * the popular category.
 */
const ANIMALS = libraryPack({
  id: 'animals',
  last_updated: '2025-02-01T00:00:00.000Z',
  stickers: [
    buildSticker({ id: 'cat', categories: ['pets'], extended_data: { is_trending: true } }),
    buildSticker({ id: 'dog', categories: ['pets', 'cute'] }),
  ],
});
/**
 * Updated later than the animals pack, so it is the one the packs tab should open on.
 */
const FOOD = libraryPack({
  id: 'food',
  last_updated: '2025-05-01T00:00:00.000Z',
  stickers: [buildSticker({ id: 'pie', categories: ['snacks'] })],
});
/**
 * Not built as a library pack: its moon must stay out of the category lists and needs a save
 * before use.
 */
const SPACE = buildStickerPack({
  id: 'space',
  stickers: [buildSticker({ id: 'moon', categories: ['sky'] })],
});
const LIST = { sticker_packs: [ANIMALS, FOOD, SPACE] };

const onDone = jest.fn();

/**
 * Joins the canvas items in order, a sticker by its id and others by their type, so one string
 * shows what was added.
 */
function ItemCount() {
  const { customizations } = useCustomizationProvider();
  return (
    <Text testID="canvas-items">
      {customizations.map((item) => (item.type === 'sticker' ? item.item.id : item.type)).join(',')}
    </Text>
  );
}

/**
 * Passes the pack id on from the route's parameters, as undefined when the test gives none.
 */
function EditorProbe({ route }: NativeStackScreenProps<ParamListBase>) {
  const params = route.params as { selectedStickerPackId?: string } | undefined;
  return (
    <CustomizationProvider renderWidth={1000} renderHeight={1000}>
      <StickerProvider>
        <ItemCount />
        <StickerSelectorBottomSheet
          isVisible
          onDone={onDone}
          selectedStickerPackId={params?.selectedStickerPackId}
        />
      </StickerProvider>
    </CustomizationProvider>
  );
}

function LibraryProbe() {
  return <Text>pack library</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Both routes are registered because the picker pushes the library by name.
 */
function renderPicker(selectedStickerPackId?: string) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="NewEditor"
        component={EditorProbe}
        initialParams={{ selectedStickerPackId }}
      />
      <Stack.Screen name="EditorStickerPackLibrary" component={LibraryProbe} />
    </Stack.Navigator>,
    { withNavigationContainer: true },
  );
}

function tileIds(): string[] {
  return screen
    .queryAllByTestId(/^sticker-grid-item-/)
    .map((tile) => String(tile.props.testID).replace('sticker-grid-item-', ''));
}

/**
 * Reads text labels, so pack pills, which hold an image, add nothing to the result.
 */
function subTabLabels(): string[] {
  return within(screen.getByTestId('sticker-sub-tabs'))
    .queryAllByText(/.+/)
    .map((text) => String(text.props.children));
}

// Each test starts with the full list; a test that needs another reply sets it again before
// rendering.
beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.current.on('GET', '/sticker-packs', { body: LIST });
});

afterEach(() => jest.restoreAllMocks());

describe('sticker picker', () => {
  it('shows the skeleton until the packs arrive, then the popular stickers of library packs', async () => {
    // The delay of 200 ms leaves time to see the skeleton before the reply ends the loading state.
    server.current.on('GET', '/sticker-packs', { body: LIST, delayMs: 200 });
    renderPicker();
    expect(await screen.findByTestId('sticker-selector-skeleton')).toBeTruthy();
    await waitFor(() => expect(tileIds()).toEqual(['cat']));
    expect(screen.queryByTestId('sticker-selector-skeleton')).toBeNull();
  });

  it('lists the category groups in order with their labels, recents skipping missing ids', async () => {
    // Stored before rendering so that the provider can find it. Of the four ids, gone matches no
    // sticker and moon belongs to a pack outside the library, which leaves pie and dog in their
    // stored order.
    await AsyncStorage.setItem(
      'recentlyUsedStickerIds',
      JSON.stringify(['gone', 'pie', 'moon', 'dog']),
    );
    renderPicker();
    await waitFor(() =>
      expect(subTabLabels()).toEqual([
        'Recents',
        'Popular',
        'New',
        'Pets',
        'Cute',
        'Snacks',
        'All',
      ]),
    );
    fireEvent.press(screen.getByText('Recents'));
    expect(tileIds()).toEqual(['pie', 'dog']);
    fireEvent.press(screen.getByText('Pets'));
    expect(tileIds()).toEqual(['cat', 'dog']);
    fireEvent.press(screen.getByText('All'));
    expect(tileIds()).toEqual(['cat', 'dog', 'pie']);
  });

  it('opens "Packs" on the newest library pack and keeps a pack chosen there', async () => {
    renderPicker();
    await waitFor(() => expect(tileIds()).toEqual(['cat']));
    fireEvent.press(screen.getByText('Packs'));
    expect(tileIds()).toEqual(['pie']);
    expect(screen.getByTestId('sticker-sub-tab-food').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('sticker-sub-tab-animals'));
    expect(tileIds()).toEqual(['cat', 'dog']);
    fireEvent.press(screen.getByText('Categories'));
    // A pack is chosen already, so this second press must not switch back to the newest one.
    fireEvent.press(screen.getByText('Packs'));
    expect(tileIds()).toEqual(['cat', 'dog']);
  });

  it('adds each pressed sticker to the canvas and stays open', async () => {
    renderPicker();
    fireEvent.press(await screen.findByTestId('sticker-grid-item-cat'));
    fireEvent.press(screen.getByText('All'));
    fireEvent.press(screen.getByTestId('sticker-grid-item-pie'));
    expect(screen.getByTestId('canvas-items').props.children).toBe('cat,pie');
    expect(screen.getByTestId('main-sticker-screen')).toBeTruthy();
    // The latest press comes first here, the reverse of the canvas order.
    expect(JSON.parse((await AsyncStorage.getItem('recentlyUsedStickerIds')) ?? '[]')).toEqual([
      'pie',
      'cat',
    ]);
    fireEvent.press(screen.getByTestId('sticker-picker-done'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows a handed-in pack outside the library and adds its sticker once the pack is saved', async () => {
    server.current.on('POST', '/sticker-packs/space/save', { body: {} });
    renderPicker('space');
    const tile = await screen.findByTestId('sticker-grid-item-moon');
    expect(within(tile).getByTestId('sticker-download-badge')).toBeTruthy();
    fireEvent.press(tile);
    // Selection waits for the save's reply, so the canvas has to be polled instead of read at
    // once.
    await waitFor(() => expect(screen.getByTestId('canvas-items').props.children).toBe('moon'));
    expect(
      server.current.requests.some((request) => request.pathname === '/sticker-packs/space/save'),
    ).toBe(true);
  });

  it.each([
    ['the home tab', ['sticker-tab-home']],
    ['the "add" pill', ['sticker-tab-packs', 'sticker-sub-tab-add']],
  ])('pushes the pack library from %s', async (_name, presses) => {
    renderPicker();
    await waitFor(() => expect(tileIds()).toEqual(['cat']));
    // The add pill exists once the packs tab is active, so the presses must run in the listed
    // order.
    for (const testID of presses) fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByText('pack library')).toBeTruthy();
  });

  it('shows an empty grid and no sub-tabs when the packs cannot be loaded', async () => {
    server.current.on('GET', '/sticker-packs', { status: 404, body: {} });
    renderPicker();
    // The failed first load settles after the HTTP layer's failure handling.
    await waitFor(() => expect(screen.queryByTestId('sticker-selector-skeleton')).toBeNull(), {
      timeout: 8000,
    });
    // With no stickers there are no category tabs, and the strip is left out instead of drawn
    // empty.
    expect(screen.queryByTestId('sticker-sub-tabs')).toBeNull();
    expect(tileIds()).toEqual([]);
  });
});
