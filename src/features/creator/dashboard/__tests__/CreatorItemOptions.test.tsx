/*
 * Checks the option sheets of frames and sticker packs, the pack view's carousel and the
 * dashboard's filter sheet, all through the real navigation stack. Each test builds its own
 * statistics, opens what it needs from the dashboard and judges the outcome by the screen, the
 * requests the server recorded or the query cache. Hiding asks for confirmation and showing does
 * not, so many tests check the confirmation and the sheet separately. Where a change must show
 * before the server replies, the reply is held back and released at the end.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import * as SecureStore from 'expo-secure-store';

import { api } from '@/app/api/http/api';
import { screenWidth } from '@/component/ui/screenSize';
import type { CreatorItemStatus } from '@/features/creator/records/CreatorStats';

import { CREATOR_PROFILE, renderCreatorFlow } from '../../../../../test/creatorHarness';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { creatorStats, frameEntry, packEntry } from '../__fixtures__/creatorStats';
import { CreatorDashboardStack } from '../CreatorDashboardStack';
import { buildGetCreatorStatsQueryKey } from '../stats/useGetCreatorStats';

// Dates read the same on every machine.
process.env.TZ = 'UTC';

const server = setupTestServer();

/**
 * Runs pending promise callbacks and their state updates, one `setImmediate` per turn. A test that
 * wants to look early passes a small number of turns.
 */
async function flush(turns = 20) {
  for (let turn = 0; turn < turns; turn++) {
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}

/**
 * The same statistics seed the cache and answer the GET route. A refetch therefore brings the
 * original entries back, and a patched flag can be relied on only until then.
 */
async function renderDashboard(stats: ReturnType<typeof creatorStats>) {
  server.current.on('GET', '/user/me/stats', { body: stats });
  const result = renderCreatorFlow(<CreatorDashboardStack />, CREATOR_PROFILE, (queryClient) =>
    queryClient.setQueryData(buildGetCreatorStatsQueryKey(), stats),
  );
  await screen.findByTestId('creator-dashboard');
  await flush();
  return result;
}

/** Opens the item's view from its dashboard row, then its option sheet from the header. */
async function openSheet(id: string, kind: 'template' | 'sticker') {
  // The header button belongs to the item's view and the sheet to that button, so each step waits
  // for the element the previous one brings up. The dashboard has to be the screen in front when
  // this is called.
  fireEvent.press(screen.getByTestId(`creator-row-${id}`));
  fireEvent.press(await screen.findByTestId(`creator-${kind}-view-option`));
  await screen.findByTestId(`creator-${kind}-view-option-sheet`);
}

/** The hide and unhide requests the server received, as "POST /border/f1/hide". */
function toggleRequests() {
  // The pattern is tied to the end of the path, which leaves out the statistics request. Repeats
  // stay in the list, so a retried request shows up more than once.
  return server.current.requests
    .filter((request) => /\/(hide|unhide)$/.test(request.pathname))
    .map((request) => `${request.method} ${request.pathname}`);
}

/**
 * Answers a POST only once `release` is called, so a test sees the cache before the answer (and
 * before the refetch that follows it, which the fixed statistics would undo).
 */
function holdAnswer(path: string, response: TestResponse) {
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so `release` is the real resolver before a request can
  // arrive. Once released it stays resolved, and later requests to the same path are answered
  // without waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  server.current.on('POST', path, async () => {
    await held;
    return response;
  });
  return { release: () => release() };
}

/**
 * A closed sheet is taken to be gone from the tree, so its presence alone decides.
 */
const sheetIsOpen = (kind: 'template' | 'sticker') =>
  screen.queryByTestId(`creator-${kind}-view-option-sheet`) !== null;

/** The user pulls the open sheet down. */
function dragSheetDown() {
  // Calls the dismiss handler directly instead of imitating the gesture. The last modal in the
  // tree is taken as the open one, and with no modal nothing happens.
  const sheets = screen.UNSAFE_queryAllByType(BottomSheetModal) as unknown as {
    props: { onDismiss: () => void };
  }[];
  act(() => sheets[sheets.length - 1]?.props.onDismiss());
}

const rowIds = () =>
  screen
    .queryAllByTestId(/^creator-row-(?!status)/)
    .map((row) => row.props.testID.replace('creator-row-', ''));

beforeEach(async () => {
  api.defaults.baseURL = server.current.url;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Silenced but still recorded: the failed-hide test waits for a warning to know that the failure
  // has been handled.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await SecureStore.setItemAsync('token', 'login-token');
  // Both actions succeed by default for f1 and p1, the ids used for toggling. A test that needs a
  // late or failing answer registers its own for the same path afterwards.
  for (const path of ['/border/f1', '/sticker-packs/p1']) {
    for (const action of ['hide', 'unhide']) {
      server.current.on('POST', `${path}/${action}`, { body: {} });
    }
  }
});

afterEach(() => jest.restoreAllMocks());

describe('frame option sheet', () => {
  // The columns are the status, the hidden flag, the text of the hide row (null when there must be
  // none), the text of the editor button and whether that button is enabled. Frames in review or
  // rejected have no hide row at all.
  it.each<[CreatorItemStatus, boolean, string | null, string, boolean]>([
    ['published', false, 'Hide Frame', 'Open in Editor', true],
    ['published', true, 'Show Frame', 'Open in Editor', true],
    // An entry listed as hidden counts as hidden whatever its flag says.
    ['hidden', false, 'Show Frame', 'Open in Editor', true],
    ['in_review', false, null, 'Awaiting Approval', false],
    ['rejected', false, null, 'Not Approved', false],
  ])(
    'a %s frame (hidden flag %s): hide row %s, button "%s"',
    async (status, hidden, hideLabel, buttonLabel, isEnabled) => {
      await renderDashboard(creatorStats([frameEntry('f1', status, { hidden })], []));
      await openSheet('f1', 'template');

      // Download is available in each of these states, also for a frame that was not approved.
      expect(screen.getByTestId('creator-option-download')).toBeEnabled();
      if (hideLabel === null) {
        expect(screen.queryByTestId('creator-option-hide')).toBeNull();
      } else {
        expect(screen.getByTestId('creator-option-hide')).toHaveTextContent(hideLabel);
      }
      const button = screen.getByTestId('creator-option-open-in-editor');
      expect(button).toHaveTextContent(buttonLabel);
      // A button without an accessibility state counts as enabled.
      expect(button.props.accessibilityState?.disabled ?? false).toBe(!isEnabled);
    },
  );

  // Covers both ways of being hidden: by the flag on a published frame, and by the status with the
  // flag unset.
  it.each<[CreatorItemStatus, boolean]>([
    ['published', true],
    ['hidden', false],
  ])('shows a %s frame (hidden flag %s) at once, without asking', async (status, hidden) => {
    const { queryClient } = await renderDashboard(
      creatorStats([frameEntry('f1', status, { hidden })], []),
    );
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByText('Show Frame'));
    await flush();

    expect(screen.queryByTestId('hide-confirmation-modal')).toBeNull();
    expect(sheetIsOpen('template')).toBe(false);
    expect(toggleRequests()).toEqual(['POST /border/f1/unhide']);
    // Invalidating a query sets this mark until new data arrives, so false after the flush means
    // that the toggle left no stale statistics behind.
    expect(queryClient.getQueryState(buildGetCreatorStatsQueryKey())?.isInvalidated).toBe(false);
  });

  // Cancel ends the whole flow, confirmation and sheet, whereas the close button in the next test
  // returns to the open sheet.
  it('Cancel in the confirmation closes the sheet too and sends nothing', async () => {
    await renderDashboard(creatorStats([frameEntry('f1')], []));
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByText('Hide Frame'));
    fireEvent.press(await screen.findByTestId('hide-confirmation-cancel'));
    await flush();

    expect(screen.queryByTestId('hide-confirmation-modal')).toBeNull();
    expect(sheetIsOpen('template')).toBe(false);
    expect(screen.queryByTestId('creator-hidden-overlay')).toBeNull();
    expect(toggleRequests()).toEqual([]);
  });

  it('the close button of the confirmation closes only the confirmation', async () => {
    await renderDashboard(creatorStats([frameEntry('f1')], []));
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByText('Hide Frame'));
    await screen.findByTestId('hide-confirmation-modal');
    fireEvent.press(screen.getByTestId('close-modal-button'));
    await flush();

    expect(screen.queryByTestId('hide-confirmation-modal')).toBeNull();
    expect(sheetIsOpen('template')).toBe(true);
    expect(toggleRequests()).toEqual([]);
  });

  it('Download without a medium preview does nothing and leaves the sheet open', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    const entry = frameEntry('f1');
    // A small preview is present to show that Download does not fall back to it. The entry is
    // changed before the render, so the cache and the server both hold this version.
    entry.border.preview_urls = {
      small: 'https://cdn.example/f1-small.png',
      medium: '',
      large: '',
    };
    await renderDashboard(creatorStats([entry], []));
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByTestId('creator-option-download'));
    await flush();

    expect(download).not.toHaveBeenCalled();
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
    expect(sheetIsOpen('template')).toBe(true);
  });

  // The sheet goes away only when something was saved; in the test above it stays. The frame is in
  // review to show that the status does not stand in the way.
  it('Download saves the medium preview and then hides the sheet', async () => {
    const download = jest.spyOn(File, 'downloadFileAsync');
    await renderDashboard(creatorStats([frameEntry('f1', 'in_review')], []));
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByTestId('creator-option-download'));
    await flush();

    expect(download.mock.calls[0]?.[0]).toBe('https://cdn.example/f1.png');
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledTimes(1);
    expect(sheetIsOpen('template')).toBe(false);
  });

  it('a failed hide takes the overlay away again', async () => {
    // Without the hold, the failure could take the overlay away before the test had seen it.
    const answer = holdAnswer('/border/f1/hide', { status: 500, body: { message: 'down' } });
    await renderDashboard(creatorStats([frameEntry('f1')], []));
    await openSheet('f1', 'template');
    fireEvent.press(screen.getByText('Hide Frame'));
    fireEvent.press(await screen.findByTestId('hide-confirmation-hide'));
    await flush();
    // The patch is drawn before the answer comes back.
    expect(screen.getByTestId('creator-hidden-overlay')).toBeTruthy();
    await act(async () => answer.release());
    // The app's retry rule sends the hide again before the failure counts.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('Error toggling hide:', expect.anything()),
    );
    await flush();

    // The retries repeat the same request, so duplicates are folded. What counts is that no other
    // toggle was sent, such as an unhide to undo the change.
    expect([...new Set(toggleRequests())]).toEqual(['POST /border/f1/hide']);
    expect(screen.queryByTestId('creator-hidden-overlay')).toBeNull();
  });
});

describe('sticker-pack option sheet', () => {
  // A pack that is not published keeps its row, grey and disabled, where a frame in the same state
  // has none. The label still follows the hidden flag.
  it.each<[CreatorItemStatus, boolean, string]>([
    ['in_review', false, 'Hide Sticker Pack'],
    ['in_review', true, 'Show Sticker Pack'],
    ['rejected', false, 'Hide Sticker Pack'],
  ])(
    'a %s pack (hidden flag %s): a grey "%s" row that ignores taps',
    async (status, hidden, label) => {
      await renderDashboard(creatorStats([], [packEntry('p1', status, { hidden })]));
      await openSheet('p1', 'sticker');
      const row = screen.getByTestId('creator-option-hide');
      expect(row).toHaveTextContent(label);
      expect(row).toBeDisabled();
      expect(screen.getByText(label)).toHaveStyle({ color: '#B9B9B9' });

      // The press is sent although the row is disabled, to prove that neither a confirmation nor a
      // request follows.
      fireEvent.press(row);
      await flush();

      expect(screen.queryByTestId('hide-confirmation-modal')).toBeNull();
      expect(sheetIsOpen('sticker')).toBe(true);
      expect(toggleRequests()).toEqual([]);
    },
  );

  // The counterpart of the frame test: the flag or the status alone is enough to offer "Show", and
  // one tap sends the unhide.
  it.each<[CreatorItemStatus, boolean]>([
    ['published', true],
    ['hidden', false],
  ])('shows a %s pack (hidden flag %s) at once, without asking', async (status, hidden) => {
    await renderDashboard(creatorStats([], [packEntry('p1', status, { hidden })]));
    await openSheet('p1', 'sticker');
    fireEvent.press(screen.getByText('Show Sticker Pack'));
    await flush();

    expect(screen.queryByTestId('hide-confirmation-modal')).toBeNull();
    expect(sheetIsOpen('sticker')).toBe(false);
    expect(toggleRequests()).toEqual(['POST /sticker-packs/p1/unhide']);
  });

  it('hides a visible pack through the confirmation, Cancel closing the sheet instead', async () => {
    const answer = holdAnswer('/sticker-packs/p1/hide', { body: {} });
    await renderDashboard(creatorStats([], [packEntry('p1')]));
    await openSheet('p1', 'sticker');
    fireEvent.press(screen.getByText('Hide Sticker Pack'));
    fireEvent.press(await screen.findByTestId('hide-confirmation-cancel'));
    await flush();
    expect(sheetIsOpen('sticker')).toBe(false);
    expect(toggleRequests()).toEqual([]);

    // Cancel closed the sheet but left the pack's view open, so the header button is enough here;
    // `openSheet` would look for a dashboard row first.
    fireEvent.press(screen.getByTestId('creator-sticker-view-option'));
    fireEvent.press(await screen.findByText('Hide Sticker Pack'));
    fireEvent.press(await screen.findByTestId('hide-confirmation-hide'));
    await flush();

    expect(sheetIsOpen('sticker')).toBe(false);
    // The request is listed although its answer is still held, and the earlier Cancel added none.
    expect(toggleRequests()).toEqual(['POST /sticker-packs/p1/hide']);
    expect(screen.getByTestId('creator-hidden-overlay')).toBeTruthy();
    await act(async () => answer.release());
    await flush();
  });
});

describe('sticker-pack view carousel', () => {
  // Has to equal the carousel's own page width, because the offsets below are fractions of a page.
  const CAROUSEL_WIDTH = screenWidth - 32;
  // The pattern matches active and plain dots alike, in drawn order, so the place of the active
  // one tells the current page.
  const dots = () => [
    ...screen.queryAllByTestId(/^carousel-dot/).map((dot) => dot.props.testID as string),
  ];

  it('marks the page a swipe comes to rest on', async () => {
    await renderDashboard(creatorStats([], [packEntry('p1')]));
    fireEvent.press(screen.getByTestId('creator-row-p1'));
    const carousel = await screen.findByTestId('creator-sticker-carousel');
    // The fixture's cover and detail pictures make two pages, and the first is current.
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot']);

    // Part of the way: the nearer page wins once the motion ends.
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: CAROUSEL_WIDTH * 0.6, y: 0 } },
    });
    // 0.6 of a page rounds to the second page.
    expect(dots()).toEqual(['carousel-dot', 'carousel-dot-active']);
    fireEvent(carousel, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: CAROUSEL_WIDTH * 0.4, y: 0 } },
    });
    // 0.4 of a page rounds back to the first.
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot']);
  });

  // An empty URL does not count as a picture. That leaves one page or none, and dots appear only
  // when there are pages to choose between.
  it.each<[string, { image_url?: string; detail_image_url?: string }]>([
    ['a main picture only', { detail_image_url: '' }],
    ['neither picture', { image_url: '', detail_image_url: '' }],
  ])('shows no dots for a pack with %s', async (_name, pictures) => {
    const entry = packEntry('p1');
    // The fixture builds a new entry on each call, so this change does not reach other tests.
    Object.assign(entry.sticker_pack, pictures);
    await renderDashboard(creatorStats([], [entry]));
    fireEvent.press(screen.getByTestId('creator-row-p1'));
    await screen.findByTestId('creator-sticker-carousel');

    expect(dots()).toEqual([]);
  });

  it('a hidden pack shows the overlay and no dots; showing it brings the dots back at once', async () => {
    const answer = holdAnswer('/sticker-packs/p1/unhide', { body: {} });
    await renderDashboard(creatorStats([], [packEntry('p1', 'hidden', { hidden: true })]));
    fireEvent.press(screen.getByTestId('creator-row-p1'));
    await screen.findByTestId('creator-sticker-carousel');
    expect(screen.getByTestId('creator-hidden-overlay')).toBeTruthy();
    expect(dots()).toEqual([]);

    fireEvent.press(screen.getByTestId('creator-sticker-view-option'));
    fireEvent.press(await screen.findByText('Show Sticker Pack'));
    // Two turns are enough for the change to be drawn, and the held answer rules out that it came
    // from the server.
    await flush(2);

    expect(screen.queryByTestId('creator-hidden-overlay')).toBeNull();
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot']);
    await act(async () => answer.release());
    await flush();
  });
});

describe('dashboard filter sheet', () => {
  it('dragged away after changing chips, it leaves the dashboard as it was', async () => {
    await renderDashboard(
      creatorStats([frameEntry('f1'), frameEntry('f2', 'in_review')], [packEntry('p1')]),
    );
    fireEvent.press(screen.getByTestId('creator-dashboard-filter'));
    fireEvent.press(await screen.findByTestId('creator-filter-chip-Frame'));
    fireEvent.press(screen.getByTestId('creator-filter-apply'));
    await flush();
    // Both frames have the fixture's default date, so they keep the order in which they were
    // given.
    expect(rowIds()).toEqual(['f1', 'f2']);

    fireEvent.press(screen.getByTestId('creator-dashboard-filter'));
    fireEvent.press(await screen.findByTestId('creator-filter-chip-Frame'));
    fireEvent.press(screen.getByTestId('creator-filter-chip-Sticker Pack'));
    fireEvent.press(screen.getByTestId('creator-filter-chip-In Review'));
    // The sheet opened with Frame applied; that tap removed it, and Sticker Pack and In Review
    // make two.
    expect(screen.getByText('Apply filters (2)')).toBeTruthy();
    dragSheetDown();
    await flush();

    expect(screen.queryByTestId('creator-dashboard-filter-sheet')).toBeNull();
    // The chips were only a draft: without Apply the rows still follow the Frame filter.
    expect(rowIds()).toEqual(['f1', 'f2']);
    fireEvent.press(screen.getByTestId('creator-dashboard-filter'));
    // The reopened sheet starts again from the applied filter, Frame alone, and not from the two
    // chips left behind.
    expect(await screen.findByText('Apply filters (1)')).toBeTruthy();
  });
});
