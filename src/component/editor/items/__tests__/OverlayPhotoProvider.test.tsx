/*
 * Checks the overlay-photo layer that sits on top of the item store: counting photos, the limit
 * toast and the collage layout. Both hooks are rendered together, so a change made through one is
 * read back through the other. The collage tests add photos through the overlay hook and read the
 * resulting items, sizes and corner offsets from the item store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import { CustomizationProvider, useCustomizationProvider } from '../CustomizationProvider';
import { OverlayPhotoProvider, useOverlayPhotoProvider } from '../OverlayPhotoProvider';

// The collage background of 1080 × 1920 pixels.
const RENDER = { width: 562.5, height: 1000 };

/**
 * The overlay provider has to be the inner one, as it works on the list the item provider holds.
 */
function EditorItems({ children }: { children: ReactNode }) {
  return (
    <CustomizationProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
      <OverlayPhotoProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
        {children}
      </OverlayPhotoProvider>
    </CustomizationProvider>
  );
}

function renderProvider() {
  // One object with both values keeps them from the same render, so the count and the list always
  // match.
  return renderHook(
    () => ({ items: useCustomizationProvider(), overlay: useOverlayPhotoProvider() }),
    { wrapper: EditorItems },
  );
}

const STICKER = { id: 's', type: 'image', metadata: { width: 1, height: 1 } } as Sticker;
const SIZE = { width: 250, height: 250 };

describe('OverlayPhotoProvider', () => {
  it('counts only the overlay photos of the list', () => {
    const { result } = renderProvider();
    act(() => {
      // Three stickers against two photos: a count of the whole list would give 5 and a count of
      // the wrong kind 3, so neither can pass for 2.
      for (let i = 0; i < 3; i += 1) {
        result.current.items.addCustomization({ type: 'sticker', item: STICKER, size: SIZE });
      }
      result.current.items.addCustomization({
        type: 'overlayPhoto',
        item: { uri: 'file:///cache/a.jpg', id: 'a' },
        size: { width: 200, height: 200 },
      });
      result.current.items.addCustomization({
        type: 'overlayPhoto',
        item: { uri: 'file:///cache/b.jpg', id: 'b' },
        size: { width: 200, height: 200 },
      });
    });
    expect(result.current.overlay.numberOfSelectedOverlayPhotos).toBe(2);
  });

  it('shows the over-limit toast as an error', () => {
    // Replaces the real call, so no toast component has to be mounted and only the arguments are
    // looked at.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { result } = renderProvider();
    act(() => result.current.overlay.showOverLimitToast());
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: '\u2639\uFE0F Reached 8 overlay limit. Remove one to add.',
        props: expect.objectContaining({ type: 'error' }),
      }),
    );
  });

  // Traced for three photos: the grid is 2 × 200 + 10 = 410 wide and high, so left is (562.5 −
  // 410) / 2 = 76.25 and top 295. The next column and row start 210 further on, and the lone third
  // photo is shifted by 105 to 181.25.
  it.each([
    [1, [[181.25, 400]]],
    [
      3,
      [
        [76.25, 295],
        [286.25, 295],
        [181.25, 505],
      ],
    ],
  ])('lays %d collage photos out as a grid in place of every earlier item', (count, corners) => {
    const { result } = renderProvider();
    act(() => {
      // An item from before the collage, there to show that the collage replaces the list instead
      // of adding to it.
      result.current.items.addCustomization({ type: 'sticker', item: STICKER, size: SIZE });
    });
    const newlyAdded = result.current.items.newlyAddedCustomizationId;
    const uris = Array.from({ length: count }, (_, i) => `file:///cache/photo_${i}.jpg`);

    act(() => result.current.overlay.addCollageOverlayPhotos(uris));

    const list = result.current.items.customizations;
    expect(list.map((item) => item.type === 'overlayPhoto' && item.item.uri)).toEqual(uris);
    // Entries 2 and 5 of the flattened matrix are the left and top offsets of the photo.
    expect(
      list.map(({ flattenedMatrix }) => [flattenedMatrix.value[2], flattenedMatrix.value[5]]),
    ).toEqual(corners);
    expect(list.every((item) => item.size.width === 200 && item.size.height === 200)).toBe(true);
    expect(new Set(list.map((item) => item.type === 'overlayPhoto' && item.item.id)).size).toBe(
      count,
    );
    // Laying out a collage does not count as adding an item: the id still belongs to the sticker
    // that was just removed.
    expect(result.current.items.newlyAddedCustomizationId).toBe(newlyAdded);
  });

  it('throws outside its provider', () => {
    jest.spyOn(console, 'error');
    // Unlike the item hook, which falls back to a stand-by value, this one refuses to work without
    // its provider.
    expect(() => renderHook(() => useOverlayPhotoProvider())).toThrow(
      'useOverlayPhotoProvider must be used within a OverlayPhotoProvider',
    );
  });
});
