import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Customization } from '@/component/editor/items/Customization';
import { useCustomizationActions } from '@/component/editor/items/CustomizationProvider';

import type { SnapLines } from './GridLines';
import { ItemCornerControls } from './ItemCornerControls';
import { buildHitBoxTransform, computeItemHitBox } from './itemHitBox';
import type { TrashZone } from './TrashArea';
import { useItemGestures } from './useItemGestures';

export type CanvasGestureState = 'canvas' | 'customization' | 'cutout' | 'drawing';

/** Stacking of a box whose item has fingers on it, above every other item's box. */
const TOUCHED_STACKING = 9999;
/** While touched, the area that feeds the gestures grows to this square around the box. */
const CAPTURE_SIDE = 10000;
const CAPTURE_OFFSET = 500;
const OUTLINE_WIDTH = 3;

export type StickerOrCaptionGestureHandlerProps = {
  customization: Customization;
  onCaptionPress: (isActive: boolean, id: number) => void;
  onAdjustPress?: (id: number) => void;
  canvasGestureState: CanvasGestureState;
  canvasZoomScale: SharedValue<number>;
  isDraggingSharedValue: SharedValue<boolean>;
  trashZoneShared: SharedValue<TrashZone>;
  isOverTrash: SharedValue<boolean>;
  isActive: boolean;
  activeItemId: SharedValue<number | null>;
  customizationGesturesEnabled: boolean;
  finalizeCustomizationOrder: (id: number) => void;
  showSnapLines: SharedValue<SnapLines>;
  snapThreshold?: number;
  canvasWidth: number;
  canvasHeight: number;
  shouldTriggerHapticX: SharedValue<boolean>;
  shouldTriggerHapticY: SharedValue<boolean>;
};

/**
 * One item's hit box in the canvas's gesture layer: it moves, scales and turns the item with one
 * or two fingers, snaps its centre to the centre lines, deletes it over the trash strip, selects
 * it on a tap, and carries the selection outline and the corner controls.
 */
export function StickerOrCaptionGestureHandler({
  snapThreshold = 8,
  ...props
}: StickerOrCaptionGestureHandlerProps) {
  const {
    customization,
    isActive,
    activeItemId,
    canvasGestureState,
    customizationGesturesEnabled,
    onCaptionPress,
  } = props;
  const { internal_id: id, flattenedMatrix } = customization;
  const { deleteCustomization } = useCustomizationActions();

  // A deleted item must not stay selected.
  const deleteItem = useCallback(
    (itemId: number) => {
      if (activeItemId.get() === itemId) activeItemId.set(null);
      deleteCustomization(itemId);
    },
    [activeItemId, deleteCustomization],
  );

  const { gesture, gestureState, sizeWidth, sizeHeight } = useItemGestures({
    ...props,
    snapThreshold,
    deleteCustomization: deleteItem,
  });

  const boxStyle = useAnimatedStyle(() => {
    const box = computeItemHitBox(flattenedMatrix.get(), sizeWidth.get(), sizeHeight.get());
    return {
      width: box.width,
      height: box.height,
      zIndex: gestureState.get().isTouched ? TOUCHED_STACKING : 1,
      borderColor: isActive ? 'white' : 'transparent',
      transform: buildHitBoxTransform(box),
    };
  });

  const captureStyle = useAnimatedStyle(() =>
    gestureState.get().isTouched
      ? {
          left: -CAPTURE_OFFSET,
          top: -CAPTURE_OFFSET,
          width: CAPTURE_SIDE,
          height: CAPTURE_SIDE,
          zIndex: TOUCHED_STACKING,
        }
      : { left: 0, top: 0, width: '100%', height: '100%', zIndex: 0 },
  );

  // With its gestures off (drawing mode) the box takes no touch at all: the browser lets the
  // children of a box-none view take touches even below a layer that takes none.
  const takesTouches = canvasGestureState !== 'cutout' && customizationGesturesEnabled;

  return (
    <Animated.View
      testID={`item-box-${id}`}
      style={[styles.box, boxStyle]}
      pointerEvents={takesTouches ? 'box-none' : 'none'}
    >
      <GestureDetector gesture={gesture}>
        <Animated.View testID={`item-hit-box-${id}`} style={[styles.capture, captureStyle]} />
      </GestureDetector>
      <ItemCornerControls
        customization={customization}
        isActive={isActive}
        gestureState={gestureState}
        sizeWidth={sizeWidth}
        sizeHeight={sizeHeight}
        canvasZoomScale={props.canvasZoomScale}
        onCaptionPress={onCaptionPress}
        onDelete={() => deleteItem(id)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    transformOrigin: 'left top',
    borderWidth: OUTLINE_WIDTH,
    borderColor: 'transparent',
  },
  capture: { position: 'absolute' },
});
