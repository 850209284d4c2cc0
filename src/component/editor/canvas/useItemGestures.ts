/*
 * Builds the racing drag and tap recognisers of one canvas item and connects them to pure
 * reducers. Each drag callback takes a snapshot that joins the handler's own state with the
 * editor's shared values, passes it to a reducer and writes back what differs. A tap skips the
 * reducers and sets the active item directly. The item's size lives in shared values, so a new
 * measurement reaches the worklets without rebuilding the gesture.
 */
import { useEffect, useMemo } from 'react';
import { Gesture, type ComposedGesture } from 'react-native-gesture-handler';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { Customization } from '@/component/editor/items/Customization';

import type { SnapLines } from './GridLines';
import {
  createItemGestureState,
  isItemDragEnabled,
  isItemTapEnabled,
  reduceItemDragEnd,
  reduceItemTouchesDown,
  reduceItemTouchesMove,
  reduceItemTouchesUp,
  type ItemGestureState,
} from './itemGestureReducer';
import { setMatrixWithFlattenedSync } from './ItemTransform';
import type { CanvasGestureState } from './StickerOrCaptionGestureHandler';
import type { TrashZone } from './TrashArea';

/**
 * The callbacks are reached through scheduleOnRN and run on the script thread. One whose identity
 * changes between renders rebuilds the gesture, so callers should keep them stable.
 */
export type ItemGesturesInput = {
  customization: Customization;
  canvasGestureState: CanvasGestureState;
  customizationGesturesEnabled: boolean;
  isActive: boolean;
  activeItemId: SharedValue<number | null>;
  isDraggingSharedValue: SharedValue<boolean>;
  trashZoneShared: SharedValue<TrashZone>;
  isOverTrash: SharedValue<boolean>;
  showSnapLines: SharedValue<SnapLines>;
  snapThreshold: number;
  canvasWidth: number;
  canvasHeight: number;
  canvasZoomScale: SharedValue<number>;
  shouldTriggerHapticX: SharedValue<boolean>;
  shouldTriggerHapticY: SharedValue<boolean>;
  finalizeCustomizationOrder: (id: number) => void;
  deleteCustomization: (id: number) => void;
  onCaptionPress: (isActive: boolean, id: number) => void;
  onAdjustPress?: (id: number) => void;
};

export type ItemGestures = {
  /** The drag and the tap of the item's area, racing. */
  gesture: ComposedGesture;
  /**
   * Holds the last written step. Its copies of the editor's shared values can lag behind until the
   * next touch event reads them again.
   */
  gestureState: SharedValue<ItemGestureState>;
  sizeWidth: SharedValue<number>;
  sizeHeight: SharedValue<number>;
};

/**
 * The item's drag and tap on the UI thread. Each touch event runs one reducer step over the
 * handler's state and the editor's shared values; only the drag end and the tap hand work to the
 * script thread.
 */
export function useItemGestures({
  customization,
  canvasGestureState,
  customizationGesturesEnabled,
  isActive,
  activeItemId,
  isDraggingSharedValue,
  trashZoneShared,
  isOverTrash,
  showSnapLines,
  snapThreshold,
  canvasWidth,
  canvasHeight,
  canvasZoomScale,
  shouldTriggerHapticX,
  shouldTriggerHapticY,
  finalizeCustomizationOrder,
  deleteCustomization,
  onCaptionPress,
  onAdjustPress,
}: ItemGesturesInput): ItemGestures {
  const { internal_id: id, type, size } = customization;
  // The initial value counts only on the first render; later matrix changes come in through read,
  // which takes the matrix from flattenedMatrix.
  const gestureState = useSharedValue(createItemGestureState(customization.flattenedMatrix.get()));
  const sizeWidth = useSharedValue(size.width);
  const sizeHeight = useSharedValue(size.height);

  // A caption is measured again after an edit.
  useEffect(() => {
    // useSharedValue ignores a changed initial argument, so a new size has to be copied in here.
    sizeWidth.set(size.width);
    sizeHeight.set(size.height);
  }, [size.width, size.height, sizeWidth, sizeHeight]);

  // isActive is a dependency because the tap worklet captures it as a plain value; shared values
  // are read at event time instead.
  const gesture = useMemo(() => {
    const transform = {
      matrix: customization.matrix,
      flattenedMatrix: customization.flattenedMatrix,
    };
    // One snap line per axis, through the canvas centre: a canvas 300 wide gives [150].
    const snapLinesX = [canvasWidth / 2];
    const snapLinesY = [canvasHeight / 2];

    const read = (): ItemGestureState => {
      'worklet';
      // The shared values follow the spread so that they override the copies stored by the last
      // write, which are stale if, say, another item has become active since.
      return {
        ...gestureState.get(),
        matrix: transform.flattenedMatrix.get(),
        isDragging: isDraggingSharedValue.get(),
        activeItemId: activeItemId.get(),
        isOverTrash: isOverTrash.get(),
        showSnapLines: showSnapLines.get(),
      };
    };
    const write = (previous: ItemGestureState, next: ItemGestureState) => {
      'worklet';
      // The comparisons are by identity, so a reducer that passes on the same matrix or snap lines
      // object causes no write to the shared value.
      if (next.matrix !== previous.matrix) setMatrixWithFlattenedSync(transform, next.matrix);
      if (next.isDragging !== previous.isDragging) isDraggingSharedValue.set(next.isDragging);
      if (next.activeItemId !== previous.activeItemId) activeItemId.set(next.activeItemId);
      if (next.isOverTrash !== previous.isOverTrash) isOverTrash.set(next.isOverTrash);
      if (next.showSnapLines !== previous.showSnapLines) showSnapLines.set(next.showSnapLines);
      // The haptic flags are only raised here. Copying a false could erase a request before it was
      // handled; clearing is left to the consumer, as useSnapHaptics does.
      if (next.shouldTriggerHapticX) shouldTriggerHapticX.set(true);
      if (next.shouldTriggerHapticY) shouldTriggerHapticY.set(true);
      gestureState.set(next);
    };

    const drag = Gesture.Pan()
      .withTestId(`item-drag-${id}`)
      .enabled(isItemDragEnabled(canvasGestureState, customizationGesturesEnabled))
      .onTouchesDown((event) => {
        const state = read();
        write(state, reduceItemTouchesDown(state, event.allTouches));
      })
      .onTouchesMove((event) => {
        const state = read();
        // Size, zoom and trash zone are read per event, so a change during a drag counts from the
        // next move. The threshold and snap lines are fixed when the gesture is built.
        write(
          state,
          reduceItemTouchesMove(state, event.allTouches, {
            itemId: id,
            sizeWidth: sizeWidth.get(),
            sizeHeight: sizeHeight.get(),
            canvasZoomScale: canvasZoomScale.get(),
            trashZone: trashZoneShared.get(),
            snapThreshold,
            snapLinesX,
            snapLinesY,
          }),
        );
      })
      .onTouchesUp((event) => {
        const state = read();
        write(state, reduceItemTouchesUp(state, event.numberOfTouches));
      })
      .onEnd(() => {
        const state = read();
        const ended = reduceItemDragEnd(state, id);
        // The end state is written before the outcome is acted on, so that the shared values are
        // set before the delete or reorder is scheduled.
        write(state, ended.state);
        if (ended.outcome === 'delete') {
          scheduleOnRN(deleteCustomization, id);
        } else {
          scheduleOnRN(finalizeCustomizationOrder, id);
        }
      });

    const tap = Gesture.Tap()
      .withTestId(`item-tap-${id}`)
      .enabled(isItemTapEnabled(canvasGestureState, customizationGesturesEnabled))
      .onEnd((_event, success) => {
        if (!success) return;
        if (type === 'caption') {
          // Passes isActive as last rendered, from before this tap, and not a value derived from
          // activeItemId, which is set below.
          scheduleOnRN(onCaptionPress, isActive, id);
        } else if (type === 'overlayPhoto' && onAdjustPress !== undefined) {
          scheduleOnRN(onAdjustPress, id);
        }
        // Reached for every item type, so an item without a press callback still becomes active
        // and has its order finalized.
        activeItemId.set(id);
        scheduleOnRN(finalizeCustomizationOrder, id);
      });

    // The first recogniser to activate cancels the other, so one touch ends as a drag or a tap but
    // not both.
    return Gesture.Race(drag, tap);
  }, [
    activeItemId,
    canvasGestureState,
    canvasHeight,
    canvasWidth,
    canvasZoomScale,
    customization.flattenedMatrix,
    customization.matrix,
    customizationGesturesEnabled,
    deleteCustomization,
    finalizeCustomizationOrder,
    gestureState,
    id,
    isActive,
    isDraggingSharedValue,
    isOverTrash,
    onAdjustPress,
    onCaptionPress,
    shouldTriggerHapticX,
    shouldTriggerHapticY,
    showSnapLines,
    sizeHeight,
    sizeWidth,
    snapThreshold,
    trashZoneShared,
    type,
  ]);

  return { gesture, gestureState, sizeWidth, sizeHeight };
}
