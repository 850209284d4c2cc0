/*
 * Runs the Library screen inside real navigators against a local test server, and checks what a
 * user would see along with the requests and events sent. Before each test the server gets default
 * answers for frames and sticker packs; a test that needs others replaces them before it renders.
 * The destinations are probe screens that print their route name, so a navigation is proved by
 * reading that text. Language and mocks are global and are put back after each test.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';
import { Text, View } from 'react-native';

import { api } from '@/app/api/http/api';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { buildBorder, serverId } from '../../../../../../test/borderFixture';
import { CatalogueAppProviders } from '../../../../../../test/catalogueNavigator';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../test/renderWithProviders';
import { setupTestServer, type TestResponse } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import { buildStickerPack } from '../../../stickerPacks/fixtures/stickerPacks';
import { LibraryScreen } from '../../screens/LibraryScreen';

const server = setupTestServer();

/**
 * Placed in the query cache before rendering, so the own profile is there from the first render.
 */
const ME: UserRecord = { id: serverId('me'), username: 'me', private_data: {} };

const ALL_FRAMES = [
  buildBorder({ id: serverId('free1'), name: 'Free One' }),
  buildBorder({ id: serverId('premium1'), name: 'Premium One', is_premium: true }),
];
/**
 * The older frame comes first on purpose: a list sorted newest first would show bought1 before
 * bought2 and fail the order test.
 */
const PURCHASED = [
  buildBorder({ id: serverId('bought2'), is_premium: true, created_at: '2024-01-01T00:00:00Z' }),
  buildBorder({ id: serverId('bought1'), is_premium: true, created_at: '2025-01-01T00:00:00Z' }),
];

const Stack = createNativeStackNavigator();

function ProbeScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text testID="probe-route">{route.name}</Text>
    </View>
  );
}

/**
 * The search route sits beside the Library in this inner stack, while the upload routes belong to
 * the outer one. Navigating to those has to pass from the inner navigator up to its parent.
 */
function TemplateStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Library" component={LibraryScreen} />
      <Stack.Screen name="SearchTemplate" component={ProbeScreen} />
    </Stack.Navigator>
  );
}

async function renderLibrary() {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(buildOwnProfileKey(), { user: ME });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TemplateStack" component={TemplateStack} />
      <Stack.Screen name="UploadTemplateStack" component={ProbeScreen} />
      <Stack.Screen name="UploadStickerStack" component={ProbeScreen} />
      <Stack.Screen name="BreadBalance" component={ProbeScreen} />
    </Stack.Navigator>,
    { queryClient, withNavigationContainer: true, appProviders: CatalogueAppProviders },
  );
  // Waits for the title, so that callers can press things as soon as this resolves.
  await screen.findByText('Library');
}

/**
 * Reads the server's log at the moment of the call, so call it after waiting for the frames to
 * show.
 */
const frameRequests = () =>
  server.current.requests.filter((request) => request.pathname === '/border/get-all');
/**
 * The ids of the frames on screen, in the order they are rendered, cut from the cards' test ids.
 * Gives an empty array, not an error, when there are none, so it also serves to prove absence.
 */
const shownFrames = () =>
  screen
    .queryAllByTestId(/^template-preview-/)
    .map((card) => String(card.props.testID).replace('template-preview-', ''));

/**
 * Both lists come from the same path and differ only in the query, so one handler picks the
 * answer. Without can_use_only the parameter reads as null and the full list is sent.
 */
function answerFrames({ all, purchased }: { all: TestResponse; purchased: TestResponse }) {
  server.current.on('GET', '/border/get-all', (request) =>
    request.query.get('can_use_only') === 'true' ? purchased : all,
  );
}

/**
 * Searches inside the strip only, which keeps the header's buttons out; the result follows the
 * order Frames, Stickers, Purchased.
 */
const libraryTabs = () => within(screen.getByTestId('library-tabs')).getAllByRole('button');

let tracked: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  tracked = spyOnTrackedEvents();
  server.current.on('GET', '/sticker-packs', {
    body: { sticker_packs: [buildStickerPack({ id: 'pack-a', name: 'Pack A' })] },
  });
  answerFrames({ all: { body: ALL_FRAMES }, purchased: { body: PURCHASED } });
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18next instance, so the Japanese test would otherwise leak
  // into the next one. It is wrapped in act because translated components may render again.
  await act(async () => {
    await changeLanguage('en');
  });
});

describe('Library', () => {
  it('opens on every frame, unfiltered', async () => {
    await renderLibrary();

    await waitFor(() => expect(shownFrames()).toHaveLength(2));
    // A single request without a query string also shows that the Purchased list, which would ask
    // with parameters, has not been mounted.
    expect(frameRequests().map((request) => request.rawPath)).toEqual(['/border/get-all']);
    expect(libraryTabs().map((tab) => tab.props.accessibilityState)).toEqual([
      { selected: true },
      { selected: false },
      { selected: false },
    ]);
  });

  it('lists the unlocked premium frames in the server order under Purchased', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByText('Purchased'));

    await waitFor(() => expect(shownFrames()).toEqual([serverId('bought2'), serverId('bought1')]));
    // The opening request has no parameters, so the first one with a query is the Purchased tab's.
    const purchasedRequest = frameRequests().find((request) => request.query.size > 0);
    // If no such request was made, the fallback gives an empty object and the comparison fails
    // with a readable difference.
    expect(Object.fromEntries(purchasedRequest?.query ?? [])).toEqual({
      can_use_only: 'true',
      premium_only: 'true',
    });
  });

  // An empty list and a failed request must end in the same invitation, so both run through the
  // same steps.
  it.each<[string, TestResponse]>([
    ['none is unlocked', { body: [] }],
    ['the list fails', { status: 404, body: {} }],
  ])('offers to browse every frame when %s', async (_case, purchased) => {
    answerFrames({ all: { body: ALL_FRAMES }, purchased });
    await renderLibrary();
    fireEvent.press(screen.getByText('Purchased'));

    expect(
      await screen.findByText("Looks like you haven't purchased any frames yet."),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Browse frames'));

    // Here the purchased list itself has changed the tab, through the setter the Library hands it.
    await waitFor(() => expect(shownFrames()).toHaveLength(2));
    expect(libraryTabs()[0]?.props.accessibilityState).toEqual({ selected: true });
  });

  it('shows the sticker packs without a search field of their own', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByText('Stickers'));

    expect(await screen.findByTestId('sticker-pack-item-pack-a')).toBeTruthy();
    expect(screen.queryByTestId('sticker-pack-search')).toBeNull();
    expect(shownFrames()).toEqual([]);
  });

  it('shows every frame again after a trip to another tab, the filters left behind', async () => {
    await renderLibrary();
    await waitFor(() => expect(shownFrames()).toHaveLength(2));
    fireEvent.press(screen.getByText('Filter'));
    fireEvent.press(screen.getByText('Premium'));
    fireEvent.press(screen.getByText('Apply filters (1)'));
    // One filter is applied, hence the (1) on the button, and only the premium one of the two
    // frames stays.
    await waitFor(() => expect(shownFrames()).toEqual([serverId('premium1')]));

    fireEvent.press(screen.getByText('Stickers'));
    fireEvent.press(await screen.findByText('Frames'));

    await waitFor(() => expect(shownFrames()).toHaveLength(2));
    // A string query matches the whole text, so a label with anything added to it would not be
    // found.
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  it('keeps "Stickers" in English while the other labels follow the language', async () => {
    await renderLibrary();
    await act(async () => {
      // Changed after rendering, so the labels must update on the mounted screen.
      await changeLanguage('ja');
    });

    expect(screen.getByText('フレーム')).toBeTruthy();
    expect(screen.getByText('Stickers')).toBeTruthy();
    expect(screen.getByText('購入済み')).toBeTruthy();
  });

  it('opens the search screen from the magnifier', async () => {
    await renderLibrary();
    fireEvent.press(screen.getByTestId('library-search-button'));

    expect(await screen.findByTestId('probe-route')).toHaveTextContent('SearchTemplate');
  });

  it.each<[string, string, string]>([
    ['Frame', 'UploadTemplateStack', 'Upload Template Option'],
    ['Sticker Pack', 'UploadStickerStack', 'Upload Sticker Pack Option'],
  ])(
    'opens one upload sheet however often Upload is pressed; %s opens %s',
    async (label, route, optionId) => {
      await renderLibrary();

      fireEvent.press(screen.getByText('Upload'));
      // The open sheet has "Upload" as its title too, so a query for a single match could fail.
      // The first match is the header's button, as the tracked events below confirm.
      fireEvent.press(screen.getAllByText('Upload')[0] as never);
      // Two stacked sheets would show the label twice.
      expect(await screen.findAllByText(label)).toHaveLength(1);

      fireEvent.press(screen.getByText(label));

      expect(await screen.findByTestId('probe-route')).toHaveTextContent(route);
      // The sheet must be gone as well, not merely covered by the new screen.
      await waitFor(() => expect(screen.queryByText(label)).toBeNull());
      const presses = tracked().filter((event) => event.name === 'Button Press');
      // Both presses of Upload are tracked although they lead to one sheet; the chosen card comes
      // last.
      expect(presses.map((event) => (event.properties as { id: string }).id)).toEqual([
        'Upload Template Button',
        'Upload Template Button',
        optionId,
      ]);
    },
  );
});
