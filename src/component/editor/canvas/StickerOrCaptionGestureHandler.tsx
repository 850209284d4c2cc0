import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { Customization } from '@/component/editor/items/Customization';

import type { SnapLines } from './GridLines';
import type { TrashZone } from './TrashArea';

/** Padding around an item's box, and the smallest side of its hit box, in render units. */
const TOUCH_AREA_PADDING = 5;
const MIN_HIT_BOX_SIDE = 80;

export type CanvasGestureState = 'canvas' | 'customization' | 'cutout' | 'drawing';

type StickerOrCaptionGestureHandlerProps = {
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
  snapThreshold: number;
  canvasWidth: number;
  canvasHeight: number;
  shouldTriggerHapticX: SharedValue<boolean>;
  shouldTriggerHapticY: SharedValue<boolean>;
};

/**
 * An item's hit box with its selection outline. A tap selects the item and brings it to the
 * front; a tap on a caption or an overlay photo also hands it to the editor.
 */
export function StickerOrCaptionGestureHandler({
  customization,
  onCaptionPress,
  onAdjustPress,
  canvasGestureState,
  isActive,
  activeItemId,
  customizationGesturesEnabled,
  finalizeCustomizationOrder,
}: StickerOrCaptionGestureHandlerProps) {
  const { flattenedMatrix, size, internal_id: id } = customization;
  const hitBox = useAnimatedStyle(() => {
    const m = flattenedMatrix.value;
    const s = Math.sqrt(m[0] * m[0] + m[1] * m[1]);
    const rotation = Math.atan2(m[3], m[0]);
    const width = Math.max((size.width + 2 * TOUCH_AREA_PADDING) * s, MIN_HIT_BOX_SIDE);
    const height = Math.max((size.height + 2 * TOUCH_AREA_PADDING) * s, MIN_HIT_BOX_SIDE);
    // Centred on the unturned centre, then turned about a point just above and left of the corner.
    const pivotX = m[2] - (TOUCH_AREA_PADDING / 2) * s;
    const pivotY = m[5] - (TOUCH_AREA_PADDING / 2) * s;
    const left = m[2] + (size.width * s) / 2 - width / 2;
    const top = m[5] + (size.height * s) / 2 - height / 2;
    return {
      width,
      height,
      transform: [
        { translateX: pivotX },
        { translateY: pivotY },
        { rotate: `${rotation}rad` },
        { translateX: left - pivotX },
        { translateY: top - pivotY },
      ],
    };
  });

  const takesTaps =
    customizationGesturesEnabled &&
    (canvasGestureState === 'customization' || canvasGestureState === 'canvas');

  const onPress = () => {
    if (customization.type === 'caption') onCaptionPress(isActive, id);
    if (customization.type === 'overlayPhoto') onAdjustPress?.(id);
    activeItemId.set(id);
    finalizeCustomizationOrder(id);
  };

  return (
    <Animated.View
      style={[styles.box, isActive && styles.active, hitBox]}
      pointerEvents={canvasGestureState === 'cutout' ? 'none' : 'auto'}
    >
      <Pressable
        testID={`item-hit-box-${id}`}
        style={StyleSheet.absoluteFill}
        disabled={!takesTaps}
        onPress={onPress}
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
    borderWidth: 3,
    borderColor: 'transparent',
  },
  active: { borderColor: 'white' },
});
