/*
 * Covers adding stickers to the editor and remembering the recently used ones. Adding a sticker
 * goes two ways: an item enters the item store, and the sticker's id moves to the front of a
 * recent list that is also written to AsyncStorage. The list is read when the provider mounts, so
 * tests that need stored content write it before rendering. Reading and writing are asynchronous,
 * hence the `waitFor` calls. Failures of either are expected as Sentry events, while the list in
 * memory stays usable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CrashReportingProvider } from '@/app/crashReporting/CrashReportingProvider';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { expectConsoleError } from '../../../../../test/consoleErrors';
import { captureSentryEvents } from '../../../../../test/sentryEvents';

import { CustomizationProvider, useCustomizationProvider } from '../CustomizationProvider';
import { RECENT_STICKER_IDS_KEY } from '../recentStickerIds';
import { StickerProvider, useStickerProvider } from '../StickerProvider';

/**
 * The sticker provider is innermost because it adds to the item store and reports failures through
 * crash reporting, so both must be above it.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <CrashReportingProvider>
      <CustomizationProvider renderWidth={1000} renderHeight={1000}>
        <StickerProvider>{children}</StickerProvider>
      </CustomizationProvider>
    </CrashReportingProvider>
  );
}

function sticker(id: string, metadata = { width: 500, height: 250 }): Sticker {
  return {
    id,
    name: id,
    type: 'image',
    image_url: `https://content.test/${id}.png`,
    preview_urls: { small: '' },
    metadata,
    is_premium: false,
    tags: [],
    categories: [],
    extended_data: {},
    viewer_context: {},
  };
}

function renderProvider() {
  return renderHook(
    () => ({ ...useStickerProvider(), items: useCustomizationProvider().customizations }),
    { wrapper },
  );
}

async function storedIds(): Promise<unknown> {
  const text = await AsyncStorage.getItem(RECENT_STICKER_IDS_KEY);
  // Keeps "nothing stored" (null) apart from a stored empty list.
  return text === null ? null : JSON.parse(text);
}

const sentryEvents = captureSentryEvents();

async function reportedMessages(): Promise<unknown[]> {
  // Flushes first, so events still on their way out are in the array before it is read.
  await Sentry.flush();
  return sentryEvents.map((event) => event.extra?.message);
}

beforeEach(() => {
  // Emptied in place: the capture helper returned this one array at load time, and a fresh array
  // would no longer receive the events.
  sentryEvents.length = 0;
  jest.spyOn(console, 'error');
});

afterEach(() => jest.restoreAllMocks());

describe('StickerProvider', () => {
  it('adds a 250 × 250 item whatever the sticker’s own shape', () => {
    const { result } = renderProvider();
    // A 100 × 900 sticker still gets a 250 × 250 box, so the size does not follow the metadata.
    act(() => result.current.addSticker(sticker('tall', { width: 100, height: 900 })));
    expect(result.current.items).toHaveLength(1);
    expect(result.current.items[0]).toMatchObject({
      type: 'sticker',
      size: { width: 250, height: 250 },
      item: { id: 'tall' },
    });
  });

  it('reads the stored recent list, puts a used sticker first and writes the list back', async () => {
    await AsyncStorage.setItem(RECENT_STICKER_IDS_KEY, JSON.stringify(['a', 'b', 'c', 'd']));
    const { result } = renderProvider();
    // Waits until the stored list has arrived, so the sticker is added to those four ids and not
    // to an empty list.
    await waitFor(() =>
      expect(result.current.recentlyUsedStickerIds).toEqual(['a', 'b', 'c', 'd']),
    );

    act(() => result.current.addSticker(sticker('c')));

    expect(result.current.recentlyUsedStickerIds).toEqual(['c', 'a', 'b', 'd']);
    // The list in memory changes at once but the write finishes later, so the store is polled.
    await waitFor(async () => expect(await storedIds()).toEqual(['c', 'a', 'b', 'd']));
  });

  it('keeps at most 8, newest first, across a remount', async () => {
    const first = renderProvider();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    act(() => {
      // Nine uses within one `act` see the same `result.current`, so each must build on the
      // previous one. The ninth pushes '1' out of the eight places.
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'].forEach((id) =>
        first.result.current.addSticker(sticker(id)),
      );
    });
    const newestFirst = ['9', '8', '7', '6', '5', '4', '3', '2'];
    expect(first.result.current.recentlyUsedStickerIds).toEqual(newestFirst);
    // The write must have landed before the unmount, since the second mount has only the store to
    // read from.
    await waitFor(async () => expect(await storedIds()).toEqual(newestFirst));
    first.unmount();

    const second = renderProvider();
    await waitFor(() => expect(second.result.current.recentlyUsedStickerIds).toEqual(newestFirst));
  });

  it('reports stored text that is no JSON and starts with no recent stickers', async () => {
    expectConsoleError(/^Failed to load recently used sticker IDs/);
    await AsyncStorage.setItem(RECENT_STICKER_IDS_KEY, '{not json');
    const { result } = renderProvider();

    // An exact one-element list: the failure has to be reported once, and nothing else with it.
    await waitFor(async () =>
      expect(await reportedMessages()).toEqual(['Failed to load recently used sticker IDs']),
    );
    expect(result.current.recentlyUsedStickerIds).toEqual([]);
  });

  it('keeps the list in memory when writing it fails', async () => {
    expectConsoleError(/^Failed to save recently used sticker IDs/);
    const { result } = renderProvider();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    // Only the next write fails. It is set up after the initial read and before the sticker that
    // triggers the write.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));

    act(() => result.current.addSticker(sticker('x')));

    // A failed write does not undo the change: the user still sees the sticker as recent, though
    // it is not stored.
    expect(result.current.recentlyUsedStickerIds).toEqual(['x']);
    await waitFor(async () =>
      expect(await reportedMessages()).toEqual(['Failed to save recently used sticker IDs']),
    );
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    expect(() => renderHook(() => useStickerProvider())).toThrow(
      'useStickerProvider must be used within a StickerProvider',
    );
  });
});
