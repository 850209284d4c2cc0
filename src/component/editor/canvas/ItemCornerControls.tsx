/*
 * Places round controls on the corners of one canvas item and turns presses and drags on them into
 * edits. A press gives a haptic tick, then goes to the customization actions or to a callback from
 * the props. The bottom-right handle runs a pan instead, which rewrites the item's matrices
 * through shared values without a React render. It notes the placement at the start, computes a
 * new one from the total drag on each update, and finally stores the result in the shared gesture
 * state.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import DuplicateIcon from '@/component/icons/DuplicateIcon';
import ExpandIcon from '@/component/icons/ExpandIcon';
import FlipIcon from '@/component/icons/FlipIcon';
import type { IconProps } from '@/component/icons/IconProps';
import PencilIcon from '@/component/icons/PencilIcon';
import TrashIcon from '@/component/icons/TrashIcon';
import type { Customization } from '@/component/editor/items/Customization';
import { MAX_OVERLAY_PHOTOS } from '@/component/editor/items/Customization';
import { useCustomizationActions } from '@/component/editor/items/CustomizationProvider';
import { useOverlayPhotoProvider } from '@/component/editor/items/OverlayPhotoProvider';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { updateMatrixFromCornerDrag } from './itemGestureMath';
import type { ItemGestureState } from './itemGestureReducer';
import { setMatrixWithFlattenedSync } from './ItemTransform';

const DISC = 64;
const ICON = 32;
const TOUCH_MARGIN = 32;
/**
 * Widens the touch target beyond the drawn disc: 64 points plus 32 on either side gives 128 by
 * 128.
 */
const TOUCH_MARGIN_SLOP = {
  top: TOUCH_MARGIN,
  bottom: TOUCH_MARGIN,
  left: TOUCH_MARGIN,
  right: TOUCH_MARGIN,
};

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/**
 * Pulling a disc outwards by half its size, 32 points, puts its centre exactly on the corner of
 * the item's box.
 */
const CORNER_PLACES: Record<Corner, ViewStyle> = {
  topLeft: { left: -DISC / 2, top: -DISC / 2 },
  topRight: { right: -DISC / 2, top: -DISC / 2 },
  bottomLeft: { left: -DISC / 2, bottom: -DISC / 2 },
  bottomRight: { right: -DISC / 2, bottom: -DISC / 2 },
};

function ControlDisc({
  corner,
  Icon,
  onPress,
  hasTouchMargin,
  testID,
}: {
  corner: Corner;
  Icon: ComponentType<IconProps>;
  onPress: () => void;
  /**
   * False leaves the target at the disc's own 64 points; the caption edit disc uses this.
   */
  hasTouchMargin: boolean;
  testID: string;
}) {
  return (
    <PimlosnapTouchableOpacity
      testID={testID}
      accessibilityRole="button"
      hitSlop={hasTouchMargin ? TOUCH_MARGIN_SLOP : undefined}
      onPress={() => {
        lightHaptic();
        onPress();
      }}
      style={[styles.disc, CORNER_PLACES[corner]]}
    >
      <Icon width={ICON} height={ICON} color="#1A1A1A" />
    </PimlosnapTouchableOpacity>
  );
}

type ItemCornerControlsProps = {
  customization: Customization;
  isActive: boolean;
  gestureState: SharedValue<ItemGestureState>;
  sizeWidth: SharedValue<number>;
  sizeHeight: SharedValue<number>;
  canvasZoomScale: SharedValue<number>;
  onCaptionPress: (isActive: boolean, id: number) => void;
  /** Deletes the item and clears the selection that names it. */
  onDelete: () => void;
};

/**
 * The discs on the corners of a selected item's box: flip (stickers) or edit (captions), delete,
 * duplicate, and the handle that scales and turns the item about its centre.
 */
export function ItemCornerControls({
  customization,
  isActive,
  gestureState,
  sizeWidth,
  sizeHeight,
  canvasZoomScale,
  onCaptionPress,
  onDelete,
}: ItemCornerControlsProps) {
  const { internal_id: id, type } = customization;
  const { updateCustomization, duplicateCustomization } = useCustomizationActions();
  const { numberOfSelectedOverlayPhotos, showOverLimitToast } = useOverlayPhotoProvider();
  // The placement the current drag is measured from. It must stay fixed during a drag, because
  // translationX and translationY are totals since the start; composing them on the latest result
  // would count earlier movement again.
  const cornerStart = useSharedValue(customization.flattenedMatrix.get());

  // Hides the discs while the item is being touched. This changes opacity only; whether they take
  // touches depends on isActive through pointerEvents below.
  const visibility = useAnimatedStyle(() => ({
    opacity: isActive && !gestureState.get().isTouched ? 1 : 0,
  }));

  // Memoised so that ordinary renders keep the same gesture object. The transform groups the
  // item's own two shared values, so writing through it moves the item itself.
  const cornerDrag = useMemo(() => {
    const transform = {
      matrix: customization.matrix,
      flattenedMatrix: customization.flattenedMatrix,
    };
    // A drag soon leaves the 64-point handle, so leaving it must not cancel the pan. One pointer
    // is the limit, since the maths follows a single translation.
    return Gesture.Pan()
      .withTestId(`item-corner-drag-${id}`)
      .shouldCancelWhenOutside(false)
      .maxPointers(1)
      .onStart(() => {
        cornerStart.set(transform.flattenedMatrix.get());
      })
      .onUpdate((event) => {
        // Size and zoom are read at each update, so the result uses their current values. The
        // helper writes both matrix forms together, which keeps the Skia and view renderers on one
        // placement.
        setMatrixWithFlattenedSync(
          transform,
          updateMatrixFromCornerDrag(
            cornerStart.get(),
            event.translationX,
            event.translationY,
            { width: sizeWidth.get(), height: sizeHeight.get() },
            canvasZoomScale.get(),
          ),
        );
      })
      .onEnd(() => {
        // The final placement also becomes initialMatrix in the gesture state; otherwise that
        // state would still hold the placement from before this drag. The spread keeps its other
        // fields.
        const placed = transform.flattenedMatrix.get();
        cornerStart.set(placed);
        gestureState.set({ ...gestureState.get(), initialMatrix: placed });
      });
  }, [
    canvasZoomScale,
    cornerStart,
    customization.flattenedMatrix,
    customization.matrix,
    gestureState,
    id,
    sizeHeight,
    sizeWidth,
  ]);

  const duplicate = () => {
    // The limit applies to overlay photos only. At exactly the maximum the copy is already refused
    // and the toast shown instead; stickers and captions skip this check.
    if (type === 'overlayPhoto' && numberOfSelectedOverlayPhotos >= MAX_OVERLAY_PHOTOS) {
      showOverLimitToast();
    } else {
      duplicateCustomization(id);
    }
  };

  // While active, box-none lets touches between the discs reach what lies beneath, and only the
  // discs respond. The flip toggle compares with true, so an item whose isFlipped is undefined
  // counts as unflipped and becomes flipped on the first press.
  return (
    <Animated.View
      testID={`item-controls-${id}`}
      style={[StyleSheet.absoluteFill, visibility]}
      pointerEvents={isActive ? 'box-none' : 'none'}
    >
      {customization.type === 'sticker' ? (
        <ControlDisc
          corner="topLeft"
          Icon={FlipIcon}
          hasTouchMargin
          testID={`item-flip-${id}`}
          onPress={() =>
            updateCustomization(id, { isFlipped: customization.item.isFlipped !== true })
          }
        />
      ) : null}
      {customization.type === 'caption' ? (
        <ControlDisc
          corner="topLeft"
          Icon={PencilIcon}
          hasTouchMargin={false}
          testID={`item-edit-${id}`}
          onPress={() => onCaptionPress(isActive, id)}
        />
      ) : null}
      <ControlDisc
        corner="topRight"
        Icon={TrashIcon}
        hasTouchMargin
        testID={`item-delete-${id}`}
        onPress={onDelete}
      />
      <ControlDisc
        corner="bottomLeft"
        Icon={DuplicateIcon}
        hasTouchMargin
        testID={`item-duplicate-${id}`}
        onPress={duplicate}
      />
      <GestureDetector gesture={cornerDrag}>
        <View testID={`item-corner-handle-${id}`} style={[styles.disc, CORNER_PLACES.bottomRight]}>
          <ExpandIcon width={ICON} height={ICON} color="#1A1A1A" />
        </View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FCFCFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
