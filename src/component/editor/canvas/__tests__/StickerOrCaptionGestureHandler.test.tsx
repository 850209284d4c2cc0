/*
 * Exercises the gesture handler around stickers, captions and overlay photos on the editor canvas,
 * covering taps, drag release, touch blocking and the corner controls. A small host component
 * plays the editor: it creates the shared values, renders one handler per customization and
 * publishes its state through a module-level ref. Tests render the host, add items through the
 * provider, fire simulated gestures or presses, and read the outcome back from the ref. Rendering
 * has to come first, because a layout effect of the host fills the ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useSharedValue } from 'react-native-reanimated';
import Toast from 'react-native-toast-message';

import {
  CustomizationProvider,
  useCustomizationProvider,
  type CustomizationProviderValue,
} from '@/component/editor/items/CustomizationProvider';
import type { NewCustomization } from '@/component/editor/items/Customization';
import { OverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import { buildSticker } from '@/features/catalogue/stickerPacks/fixtures/stickerPacks';

import type { SnapLines } from '../GridLines';
import { getMatrixTransform } from '../itemGestureMath';
import {
  StickerOrCaptionGestureHandler,
  type CanvasGestureState,
} from '../StickerOrCaptionGestureHandler';
import type { TrashZone } from '../TrashArea';

const RENDER = { width: 1000, height: 1000 };

/**
 * The slice of editor state that tests read or write directly. The shared values are the same
 * objects the handlers receive, so a write here reaches them.
 */
type Editor = {
  items: CustomizationProviderValue;
  activeItemId: { value: number | null };
  isOverTrash: { value: boolean };
  isDragging: { value: boolean };
};
const editorRef: { current: Editor | null } = { current: null };
/**
 * Call this afresh for each read instead of keeping its result: items is published again after a
 * render, and an older object would show the older list.
 */
function editor(): Editor {
  if (editorRef.current === null) throw new Error('the handlers did not render');
  return editorRef.current;
}

const onCaptionPress = jest.fn();
const onAdjustPress = jest.fn();

function Handlers({
  mode,
  gesturesEnabled = true,
}: {
  mode: CanvasGestureState;
  gesturesEnabled?: boolean;
}) {
  const items = useCustomizationProvider();
  const activeItemId = useSharedValue<number | null>(null);
  const isDraggingSharedValue = useSharedValue(false);
  const trashZoneShared = useSharedValue<TrashZone>({ x: 0, y: 0, width: 0, height: 0 });
  const isOverTrash = useSharedValue(false);
  const showSnapLines = useSharedValue<SnapLines>({ x: false, y: false });
  const canvasZoomScale = useSharedValue(1);
  const hapticX = useSharedValue(false);
  const hapticY = useSharedValue(false);
  // Without a dependency list the ref is refreshed after every commit of this component and, as a
  // layout effect, before act returns to the test.
  useLayoutEffect(() => {
    editorRef.current = { items, activeItemId, isOverTrash, isDragging: isDraggingSharedValue };
  });
  // isActive is worked out from activeItemId.value during render. Writing a shared value does not
  // render again by itself, so a new selection reaches this prop only with the next render.
  return items.customizations.map((customization) => (
    <StickerOrCaptionGestureHandler
      key={customization.internal_id}
      customization={customization}
      onCaptionPress={onCaptionPress}
      onAdjustPress={onAdjustPress}
      canvasGestureState={mode}
      canvasZoomScale={canvasZoomScale}
      isDraggingSharedValue={isDraggingSharedValue}
      trashZoneShared={trashZoneShared}
      isOverTrash={isOverTrash}
      isActive={customization.internal_id === activeItemId.value}
      activeItemId={activeItemId}
      customizationGesturesEnabled={gesturesEnabled}
      finalizeCustomizationOrder={items.bringCustomizationToFront}
      showSnapLines={showSnapLines}
      canvasWidth={RENDER.width}
      canvasHeight={RENDER.height}
      shouldTriggerHapticX={hapticX}
      shouldTriggerHapticY={hapticY}
    />
  ));
}

function renderHandlers(mode: CanvasGestureState = 'customization', gesturesEnabled = true) {
  return render(
    <CustomizationProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
      <OverlayPhotoProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
        <Handlers mode={mode} gesturesEnabled={gesturesEnabled} />
      </OverlayPhotoProvider>
    </CustomizationProvider>,
  );
}

/**
 * The size matters for the corner handle test: a 250 square has its corners 125 from the centre on
 * each axis.
 */
const STICKER: NewCustomization = {
  type: 'sticker',
  item: buildSticker({ id: 'star' }),
  size: { width: 250, height: 250 },
};
const CAPTION: NewCustomization = {
  type: 'caption',
  item: { text: 'Hello', color: '#FFFFFF', typeface: 'classic' },
  size: { width: 120, height: 40 },
};
const PHOTO: NewCustomization = {
  type: 'overlayPhoto',
  item: { uri: 'file:///cache/photo.jpg', id: 'photo' },
  size: { width: 200, height: 200 },
};

/**
 * Adds one item inside its own act, so the provider has rendered it and editor() is up to date
 * before the next add. The id set in the callback is returned once act has finished.
 */
function addOne(item: NewCustomization): number {
  let id = 0;
  act(() => {
    id = editor().items.addCustomization(item);
  });
  return id;
}

function add(...items: NewCustomization[]): number[] {
  return items.map(addOne);
}

/** Selects an item as the editor does, and draws the handlers again with the new mark. */
function select(
  id: number | null,
  view: ReturnType<typeof renderHandlers>,
  mode: CanvasGestureState = 'customization',
) {
  act(() => {
    editor().activeItemId.value = id;
  });
  // The tree has the same shape as in renderHandlers, so React updates the mounted providers; a
  // different shape would remount them and reset their state.
  view.rerender(
    <CustomizationProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
      <OverlayPhotoProvider renderWidth={RENDER.width} renderHeight={RENDER.height}>
        <Handlers mode={mode} />
      </OverlayPhotoProvider>
    </CustomizationProvider>,
  );
}

/**
 * Ids in stacking order, back to front: the last one is the item on top.
 */
function order(): number[] {
  return editor().items.customizations.map((item) => item.internal_id);
}

/**
 * Awaits an empty act so that work queued by a gesture's callbacks, and the state updates it
 * causes, can settle before the assertions.
 */
async function flushHandOvers() {
  await act(async () => undefined);
}

describe('taps', () => {
  it('selects a caption and brings it to the front, handing over whether it was already active', async () => {
    renderHandlers('canvas');
    const [caption, sticker] = add(CAPTION, STICKER);
    // The tap targets the caption, added first and therefore behind the sticker, so that moving it
    // to the front changes the order.
    fireGestureHandler(getByGestureTestId(`item-tap-${caption}`), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await flushHandOvers();
    // False because nothing was selected when the tap came: the flag describes the selection
    // before this tap, although the caption is active afterwards.
    expect(onCaptionPress).toHaveBeenCalledWith(false, caption);
    expect(editor().activeItemId.value).toBe(caption);
    expect(order()).toEqual([sticker, caption]);
  });

  it('opens an overlay photo for editing on every tap, and only selects a sticker', async () => {
    renderHandlers('canvas');
    const [photo, sticker] = add(PHOTO, STICKER);
    // The photo is tapped first and the sticker second, so the final selection shows that the
    // later tap moved it from one to the other.
    for (const id of [photo, sticker]) {
      fireGestureHandler(getByGestureTestId(`item-tap-${id}`), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]);
    }
    await flushHandOvers();
    expect(onAdjustPress).toHaveBeenCalledTimes(1);
    expect(onAdjustPress).toHaveBeenCalledWith(photo);
    expect(onCaptionPress).not.toHaveBeenCalled();
    expect(editor().activeItemId.value).toBe(sticker);
  });
});

describe('drag release', () => {
  const release = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];

  it('deletes an item let go over the trash and clears the selection', async () => {
    renderHandlers();
    const sticker = addOne(STICKER);
    const other = addOne(STICKER);
    // The drag state is set by hand, because the simulated events carry no coordinates that would
    // bring the item over the trash.
    act(() => {
      editor().activeItemId.value = sticker;
      editor().isOverTrash.value = true;
      editor().isDragging.value = true;
    });
    fireGestureHandler(getByGestureTestId(`item-drag-${sticker}`), release);
    await flushHandOvers();
    expect(order()).toEqual([other]);
    expect(editor().activeItemId.value).toBeNull();
    // Besides removing the item, the release has to reset both flags, or they would still describe
    // a drag that has ended.
    expect(editor().isOverTrash.value).toBe(false);
    expect(editor().isDragging.value).toBe(false);
  });

  it('brings an item let go elsewhere to the front', async () => {
    renderHandlers();
    const [first, second] = add(STICKER, CAPTION);
    // isOverTrash still has its initial false, so the release takes the reordering path instead of
    // deleting.
    fireGestureHandler(getByGestureTestId(`item-drag-${first}`), release);
    await flushHandOvers();
    expect(order()).toEqual([second, first]);
  });
});

describe('touches on the box', () => {
  it.each<[CanvasGestureState, boolean, string]>([
    ['customization', true, 'box-none'],
    ['canvas', true, 'box-none'],
    ['cutout', true, 'none'],
    // Drawing mode, with or without a selected item: a stroke may start on top of any item.
    ['customization', false, 'none'],
    ['drawing', false, 'none'],
  ])('in the %s state with gestures on: %p, the box takes %p', (mode, enabled, expected) => {
    renderHandlers(mode, enabled);
    const sticker = addOne(STICKER);
    // In React Native, 'box-none' lets children take touches while the box itself does not; 'none'
    // shuts out both.
    expect(screen.getByTestId(`item-box-${sticker}`).props.pointerEvents).toBe(expected);
  });
});

describe('corner controls', () => {
  it('shows flip on stickers, edit on captions and nothing at the top left of overlay photos', () => {
    const view = renderHandlers();
    const sticker = addOne(STICKER);
    const caption = addOne(CAPTION);
    const photo = addOne(PHOTO);
    select(sticker, view);
    // The controls of all three items are mounted, selected or not; what follows the selection is
    // whether they can be touched.
    expect(screen.getByTestId(`item-controls-${sticker}`).props.pointerEvents).toBe('box-none');
    expect(screen.getByTestId(`item-controls-${caption}`).props.pointerEvents).toBe('none');
    expect(screen.getByTestId(`item-flip-${sticker}`)).toBeTruthy();
    expect(screen.getByTestId(`item-edit-${caption}`)).toBeTruthy();
    expect(screen.queryByTestId(`item-flip-${photo}`)).toBeNull();
    expect(screen.queryByTestId(`item-edit-${photo}`)).toBeNull();
    for (const id of [sticker, caption, photo]) {
      expect(screen.getByTestId(`item-delete-${id}`)).toBeTruthy();
      expect(screen.getByTestId(`item-duplicate-${id}`)).toBeTruthy();
      expect(screen.getByTestId(`item-corner-handle-${id}`)).toBeTruthy();
    }
  });

  it('flips a sticker back and forth, and duplicates it on top', () => {
    const view = renderHandlers();
    const sticker = addOne(STICKER);
    select(sticker, view);
    fireEvent.press(screen.getByTestId(`item-flip-${sticker}`));
    expect(editor().items.customizations[0]?.item).toMatchObject({ isFlipped: true });
    fireEvent.press(screen.getByTestId(`item-flip-${sticker}`));
    expect(editor().items.customizations[0]?.item).toMatchObject({ isFlipped: false });
    fireEvent.press(screen.getByTestId(`item-duplicate-${sticker}`));
    expect(order()).toHaveLength(2);
  });

  it('deletes the selected item from its control and clears the selection', () => {
    const view = renderHandlers();
    const sticker = addOne(STICKER);
    const other = addOne(CAPTION);
    select(sticker, view);
    fireEvent.press(screen.getByTestId(`item-delete-${sticker}`));
    expect(order()).toEqual([other]);
    expect(editor().activeItemId.value).toBeNull();
  });

  // Eight overlay photos is the limit: from 7 the duplicate makes 8, while from 8 the count stays
  // and one toast is shown instead.
  it.each([
    [7, 8],
    [8, 8],
  ])('duplicating an overlay photo with %p on the canvas leaves %p', (count, after) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const view = renderHandlers();
    const ids = add(...Array.from({ length: count }, () => PHOTO));
    const photo = ids[0] ?? 0;
    select(photo, view);
    fireEvent.press(screen.getByTestId(`item-duplicate-${photo}`));
    expect(order()).toHaveLength(after);
    expect(show).toHaveBeenCalledTimes(count === 8 ? 1 : 0);
  });

  it('scales and turns the item about its centre by the corner handle', () => {
    const view = renderHandlers();
    const sticker = addOne(STICKER);
    select(sticker, view);
    // The handle starts 125 right of and 125 below the centre. Dragging it by (125, 125) puts it
    // at (250, 250), twice as far out in the same direction, so the scale is 250 / 125 = 2 with no
    // turn.
    fireGestureHandler(getByGestureTestId(`item-corner-drag-${sticker}`), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 0, translationY: 0 },
      { translationX: 60, translationY: 60 },
      { translationX: 125, translationY: 125 },
      { state: State.END, translationX: 125, translationY: 125 },
    ]);
    // The scale is read from the item's own matrix, so the drag must have been written to the
    // customization and not just to the view.
    const item = editor().items.customizations[0];
    expect(item && getMatrixTransform(item.flattenedMatrix.value).scale).toBeCloseTo(2);
  });
});
