/*
 * Exercises the store of editor items through its hook, rendered inside a provider with an 800 ×
 * 1000 render box. Each test calls the hook's methods inside `act` and then reads `result.current`
 * again, because a render replaces the list and the newly added id. The list order is the drawing
 * order, last on top, so many checks are about positions in it. Item transforms are read from a
 * flattened matrix whose entries 2 and 5 are the left and top offsets. The last test leaves the
 * provider out and pins the fallback value.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildTransformMatrix } from '@/component/editor/canvas/MatrixHelpers';
import type { Sticker } from '@/features/catalogue/stickerPacks/records/Sticker';

import type { CaptionItem } from '../Customization';
import { CustomizationProvider, useCustomizationProvider } from '../CustomizationProvider';

const RENDER = { width: 800, height: 1000 };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <CustomizationProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
      {children}
    </CustomizationProvider>
  );
}

function sticker(id: string): Sticker {
  return {
    id,
    name: id,
    type: 'image',
    image_url: `https://content.test/${id}.png`,
    preview_urls: { small: '' },
    metadata: { width: 500, height: 250 },
    is_premium: false,
    tags: [],
    categories: [],
    extended_data: {},
    viewer_context: {},
  };
}

const CAPTION: CaptionItem = { text: 'hello', color: '#F7F7F7', typeface: 'rodger' };
const SIZE = { width: 250, height: 250 };

function renderProvider() {
  return renderHook(() => useCustomizationProvider(), { wrapper });
}

/**
 * The internal id tells two items apart even when both show the same sticker, so order and
 * uniqueness checks use it instead of the sticker's own id.
 */
function ids(list: { internal_id: number }[]) {
  return list.map((item) => item.internal_id);
}

describe('CustomizationProvider', () => {
  it('adds a sticker unscaled within the placement band and reports it as newly added', () => {
    const { result } = renderProvider();
    let id = 0;
    act(() => {
      // The id is returned at once, before the list has rendered, so a caller can go on to use it
      // in the same event.
      id = result.current.addCustomization({ type: 'sticker', item: sticker('s1'), size: SIZE });
    });

    expect(result.current.customizations).toHaveLength(1);
    const [item] = result.current.customizations;
    expect(item?.internal_id).toBe(id);
    expect(id).toBeGreaterThan(0);
    expect(result.current.newlyAddedCustomizationId).toBe(id);
    // Entries 0 and 1 are the scale and skew of the first row, and entries 2 and 5 the
    // translation. A new item must start with scale 1 and skew 0.
    const [scale, skew, left, , , top] = item?.flattenedMatrix.value ?? [];
    expect([scale, skew]).toEqual([1, 0]);
    // The matrix places the top-left corner while the placement rule speaks of the centre, hence
    // half of 250 is added on both axes. This holds only because the item is unscaled and
    // unturned.
    const centre = { x: (left ?? 0) + 125, y: (top ?? 0) + 125 };
    // With 800 × 1000 the centre lies in 160 ≤ x < 640 and 200 ≤ y < 500. The upper bounds are
    // strict because the random draw never reaches 1.
    expect(centre.x).toBeGreaterThanOrEqual(0.2 * RENDER.width);
    expect(centre.x).toBeLessThan(0.8 * RENDER.width);
    expect(centre.y).toBeGreaterThanOrEqual(0.2 * RENDER.height);
    expect(centre.y).toBeLessThan(0.5 * RENDER.height);
  });

  it('composes operations requested one after another before any render', () => {
    const { result } = renderProvider();
    // All the calls share one `act`, so `result.current` stays the value of the first render
    // throughout. A method that worked from the rendered list would see it empty and lose the
    // earlier calls.
    act(() => {
      const first = result.current.addCustomization({
        type: 'sticker',
        item: sticker('a'),
        size: SIZE,
      });
      const second = result.current.addCustomization({
        type: 'caption',
        item: CAPTION,
        size: SIZE,
      });
      const third = result.current.addCustomization({
        type: 'sticker',
        item: sticker('c'),
        size: SIZE,
      });
      // A drag ends over the trash, then the item is brought to the front: both apply, in order.
      result.current.deleteCustomization(second);
      result.current.bringCustomizationToFront(first);
      const copy = result.current.duplicateCustomization(third);
      expect(copy).not.toBeNull();
    });

    const list = result.current.customizations;
    expect(list.map((item) => item.type)).toEqual(['sticker', 'sticker', 'sticker']);
    // Traced: [a, caption, c] loses the caption, giving [a, c]; bringing a to the front gives [c,
    // a]; the copy of c goes on top, giving [c, a, c].
    expect(list.map((item) => item.type === 'sticker' && item.item.id)).toEqual(['c', 'a', 'c']);
    // The two c stickers share a sticker id, so three distinct internal ids show that the copy got
    // one of its own.
    expect(new Set(ids(list)).size).toBe(3);
  });

  it('duplicates a turned, enlarged item as an unturned, unscaled copy of the same size on top', () => {
    const { result } = renderProvider();
    let source = 0;
    act(() => {
      source = result.current.addCustomization({ type: 'sticker', item: sticker('s'), size: SIZE });
    });
    // Keeps the item object itself, so the transform can be written straight into its matrix value
    // without calling a provider method, and the copy compared with it later.
    const original = result.current.customizations[0];
    // A gesture turned and enlarged it on the UI thread.
    if (original) original.flattenedMatrix.value = buildTransformMatrix(300, 300, 1.2, 2.5);

    let copy: number | null = null;
    act(() => {
      copy = result.current.duplicateCustomization(source);
    });

    const list = result.current.customizations;
    expect(ids(list)).toEqual([source, copy]);
    expect(result.current.newlyAddedCustomizationId).toBe(copy);
    const duplicate = list[1];
    expect(duplicate?.size).toEqual(SIZE);
    // The content is shared by reference, not cloned, so code must not change an item's content in
    // place: the copy would change too.
    expect(duplicate?.item).toBe(original?.item);
    // Entries 0, 1, 3 and 4 are the turning and scaling part, and [1, 0, 0, 1] means neither. The
    // offsets are skipped, so this test does not fix where the copy lands.
    const [scale, skew, , ky, sy] = duplicate?.flattenedMatrix.value ?? [];
    expect([scale, skew, ky, sy]).toEqual([1, 0, 0, 1]);
    // The content may be shared but the matrix may not: with one matrix between them, moving the
    // copy would move the original as well.
    expect(duplicate?.matrix).not.toBe(original?.matrix);
  });

  it('duplicating an unknown id changes nothing and clears the newly added id', () => {
    const { result } = renderProvider();
    act(() => {
      result.current.addCustomization({ type: 'sticker', item: sticker('s'), size: SIZE });
    });
    const before = result.current.customizations;
    // Starts at 0 rather than null, so the null expected below can only come from the call.
    let copy: number | null = 0;
    act(() => {
      copy = result.current.duplicateCustomization(12345);
    });
    expect(copy).toBeNull();
    // Compares by identity: the very same array has to come back, not an equal copy.
    expect(result.current.customizations).toBe(before);
    // The add above had set this id, so null here means the failed duplication cleared it.
    expect(result.current.newlyAddedCustomizationId).toBeNull();
  });

  it('updates a caption in place: text and size change, place in the list and transform stay', () => {
    const { result } = renderProvider();
    let caption = 0;
    act(() => {
      caption = result.current.addCustomization({ type: 'caption', item: CAPTION, size: SIZE });
      result.current.addCustomization({ type: 'sticker', item: sticker('s'), size: SIZE });
    });
    const before = result.current.customizations[0];

    act(() =>
      result.current.updateCustomization(caption, { text: 'bye' }, { width: 90, height: 40 }),
    );

    const after = result.current.customizations[0];
    expect(after?.internal_id).toBe(caption);
    // The update is a partial one: only `text` is passed, and colour and typeface carry over from
    // the old caption.
    expect(after?.item).toEqual({ ...CAPTION, text: 'bye' });
    expect(after?.size).toEqual({ width: 90, height: 40 });
    // The matrix object is kept, so an edited caption stays where the user had put it, although
    // its size changed.
    expect(after?.matrix).toBe(before?.matrix);
    expect(result.current.customizations[1]?.type).toBe('sticker');
  });

  it('sets and replaces the adjustments and filter of an overlay photo', () => {
    const { result } = renderProvider();
    let photo = 0;
    act(() => {
      photo = result.current.addCustomization({
        type: 'overlayPhoto',
        item: { uri: 'file:///cache/a.jpg', id: 'a' },
        size: { width: 200, height: 200 },
      });
    });
    const adjustments = { brightness: 1.2, contrast: 1, saturation: 0.5, warmth: 1 };
    // Both updates run before a render, so the filter update must build on the adjusted item and
    // not overwrite the adjustments.
    act(() => {
      result.current.updateCustomizationAdjustments(photo, adjustments);
      result.current.updateCustomizationFilter(photo, { id: 'f1', name: 'Film' });
    });
    expect(result.current.customizations[0]).toMatchObject({
      adjustments,
      filter: { id: 'f1', name: 'Film' },
    });
  });

  it('resets to an empty list, keeping the newly added id', () => {
    const { result } = renderProvider();
    let id = 0;
    act(() => {
      id = result.current.addCustomization({ type: 'sticker', item: sticker('s'), size: SIZE });
    });
    act(() => result.current.resetCustomizationState());
    expect(result.current.customizations).toEqual([]);
    // After a reset this id names an item that is no longer in the list, so code looking it up
    // must cope with finding nothing.
    expect(result.current.newlyAddedCustomizationId).toBe(id);
  });

  it('hands out a stand-by value outside the provider', () => {
    // Without a wrapper the hook does not throw. Adding returns 0, which is no real item's id,
    // since the ids of added items are above 0.
    const { result } = renderHook(() => useCustomizationProvider());
    expect(result.current.customizations).toEqual([]);
    expect(result.current.addCustomization({ type: 'caption', item: CAPTION, size: SIZE })).toBe(0);
    expect(result.current.duplicateCustomization(1)).toBeNull();
    expect(result.current.newlyAddedCustomizationId).toBeNull();
  });
});
