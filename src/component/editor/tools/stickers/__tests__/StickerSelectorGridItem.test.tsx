/*
 * Checks what pressing a sticker tile does, depending on whether its pack is in the viewer's
 * library. Tests that follow the save or the closing go through `renderTileInSheet`, which seeds
 * the query cache, opens the tile in a bottom sheet and returns the query client for later
 * reading. Requests end at a test server whose answers are registered before the tile is rendered,
 * and `saveRequests` reads back what was sent. The tile's disappearance stands for the closed
 * sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { AnalyticsProvider } from '@/app/analytics/AnalyticsProvider';
import { api } from '@/app/api/http/api';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';

import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../../test/renderWithProviders';
import { setupTestServer } from '../../../../../../test/testServer';
import { spyOnTrackedEvents } from '../../../../../../test/trackedEvents';
import {
  buildSticker,
  buildStickerPack,
} from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';
import { buildStickerPacksKey } from '@/app/api/stickerPacks/useStickerPacks';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';
import type {
  StickerPack,
  StickerPacksResponse,
} from '@/features/catalogue/stickerPacks/records/StickerPack';
import { StickerSelectorGridItem } from '../StickerSelectorGridItem';

const server = setupTestServer();

const STICKER = buildSticker({ id: 'cat-1', name: 'black cat' });
/**
 * Both packs share the id `cats`, so they stand for one pack before and after a save and lead to
 * the same path, `/sticker-packs/cats/save`.
 */
const NOT_SAVED = buildStickerPack({ id: 'cats', viewer_context: { in_library: false } });
const SAVED = buildStickerPack({ id: 'cats', viewer_context: { in_library: true } });

let readEvents: ReturnType<typeof spyOnTrackedEvents>;

beforeEach(() => {
  api.defaults.baseURL = server.current.url;
  readEvents = spyOnTrackedEvents();
  jest.spyOn(console, 'error');
});

/** Waits until `check` holds, letting each poll run a real turn (sheets leave on the next turn). */
async function waitAfterTurns(check: () => void) {
  await waitFor(async () => {
    // `act` lets React apply the updates that fall due in these 20 ms; a `check` that throws makes
    // `waitFor` poll again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    check();
  });
}

afterEach(() => {
  // The toast is controlled by a module-wide call and not by the rendered tile, so one left by the
  // failed save could reach the next test.
  act(() => Toast.hide());
  jest.restoreAllMocks();
});

/** The tile inside a picker sheet, as the editor's sticker picker shows it. */
function renderTileInSheet(props: {
  stickerPack?: StickerPack;
  isInGroup?: boolean;
  onSelect: (sticker: Sticker) => void;
}) {
  const queryClient = createTestQueryClient();
  if (props.stickerPack) {
    // Stored under the key of the app's pack list, so that a test can watch the `in_library` flag
    // change. Without a pack the cache stays empty.
    queryClient.setQueryData<StickerPacksResponse>(buildStickerPacksKey(), {
      sticker_packs: [props.stickerPack],
    });
  }
  function Picker() {
    const { showBottomSheetModal } = useBottomSheetModalActions();
    // Opening the sheet changes state in its provider, so it happens in an effect and not while
    // `Picker` renders.
    useEffect(() => {
      showBottomSheetModal({
        id: 'sticker-picker-bottom-sheet',
        content: (
          <StickerSelectorGridItem
            sticker={STICKER}
            stickerPack={props.stickerPack}
            onSelect={props.onSelect}
            index={2}
            isSearched={false}
            isInGroup={props.isInGroup}
          />
        ),
      });
    }, [showBottomSheetModal]);
    return null;
  }
  renderWithProviders(<Picker />, { queryClient });
  return queryClient;
}

/**
 * Looks the tile up anew on each call and gives null when it is gone, which the checks for a
 * closed sheet need.
 */
const tile = () => screen.queryByTestId('sticker-grid-item-cat-1');
const saveRequests = () =>
  server.current.requests.filter((request) => request.pathname === '/sticker-packs/cats/save');

describe('StickerSelectorGridItem', () => {
  it('saves a pack that is not in the library, then selects the sticker and closes the sheet', async () => {
    // The 50 ms delay holds the save open, leaving time to see the badge gone, the cache changed
    // and `onSelect` still uncalled.
    server.current.on('POST', '/sticker-packs/cats/save', { body: {}, delayMs: 50 });
    server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [SAVED] } });
    const onSelect = jest.fn();
    const queryClient = renderTileInSheet({ stickerPack: NOT_SAVED, onSelect });
    expect(screen.getByTestId('sticker-download-badge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));

    // The badge goes at once and the cached pack reads as saved before the answer.
    expect(screen.queryByTestId('sticker-download-badge')).toBeNull();
    await waitFor(() =>
      expect(
        queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey())?.sticker_packs[0]
          ?.viewer_context?.in_library,
      ).toBe(true),
    );
    // The cache already says saved here, yet the selection has to wait for the server's answer.
    expect(onSelect).not.toHaveBeenCalled();

    await waitFor(() => expect(onSelect).toHaveBeenCalledWith(STICKER));
    await waitAfterTurns(() => expect(tile()).toBeNull());
    expect(saveRequests()).toHaveLength(1);
  });

  it('selects nothing after a failed save, shows the failure and asks for the save again', async () => {
    server.current.on('POST', '/sticker-packs/cats/save', { status: 400, body: { error: 'no' } });
    server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [NOT_SAVED] } });
    const onSelect = jest.fn();
    const queryClient = renderTileInSheet({ stickerPack: NOT_SAVED, onSelect });

    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('sticker-download-badge')).toBeTruthy();
    // The flag set ahead of the answer must be false again. The GET answer holds the unsaved pack
    // too, so a reload leads to the same value.
    expect(
      queryClient.getQueryData<StickerPacksResponse>(buildStickerPacksKey())?.sticker_packs[0]
        ?.viewer_context?.in_library,
    ).toBe(false);

    // The pack is still not in the library: a second press saves again instead of selecting.
    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));
    await waitFor(() => expect(saveRequests()).toHaveLength(2));
    // The badge goes on a press and returns when the save fails, so waiting for it puts the checks
    // below after the second failure.
    await waitFor(() => expect(screen.getByTestId('sticker-download-badge')).toBeTruthy());
    expect(onSelect).not.toHaveBeenCalled();
    expect(tile()).toBeTruthy();
  });

  it.each([
    ['a pack in the library', SAVED],
    ['no pack', undefined],
  ])('selects at once with %s, without a badge or a save', async (_case, stickerPack) => {
    const onSelect = jest.fn();
    renderTileInSheet({ stickerPack, onSelect });
    expect(screen.queryByTestId('sticker-download-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));

    // Checked without waiting: with nothing to save, the selection happens during the press
    // itself, while the sheet needs later turns to leave.
    expect(onSelect).toHaveBeenCalledWith(STICKER);
    await waitAfterTurns(() => expect(tile()).toBeNull());
    expect(saveRequests()).toHaveLength(0);
  });

  it('is tracked with the sticker name, its place in the row and whether it was searched', () => {
    renderWithProviders(
      <AnalyticsProvider>
        <StickerSelectorGridItem
          sticker={STICKER}
          stickerPack={SAVED}
          onSelect={jest.fn()}
          index={2}
          isSearched
        />
      </AnalyticsProvider>,
    );

    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));

    // The outer `toEqual` demands exactly one event, while `objectContaining` leaves room for
    // further properties.
    expect(readEvents()).toEqual([
      {
        name: 'Button Press',
        // The sticker's name is one of the press properties, which come after the event's own.
        properties: expect.objectContaining({
          id: 'Sticker Grid Item',
          name: 'black cat',
          context: 'Editor',
          index: 2,
          isSearched: true,
        }),
      },
    ]);
  });

  it('ignores presses and shows no badge in a group', () => {
    const onSelect = jest.fn();
    // Outside a group an unsaved pack brings both a badge and a save, so their absence here comes
    // from `isInGroup`.
    renderTileInSheet({ stickerPack: NOT_SAVED, onSelect, isInGroup: true });

    expect(screen.queryByTestId('sticker-download-badge')).toBeNull();
    fireEvent.press(screen.getByTestId('sticker-grid-item-cat-1'));

    expect(onSelect).not.toHaveBeenCalled();
    expect(saveRequests()).toHaveLength(0);
  });
});
