/*
 * Draws the strip at the bottom of the camera over a blurred, darkened backdrop. It keeps no state
 * of its own: shutter and flip presses go to the parent through callbacks, while the left button
 * hides the sheet directly through the bottom sheet actions. The parent also sets the height and
 * says whether there is a front lens to flip to.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CircleArrow from '@/component/icons/CircleArrow';
import PhotoIcon from '@/component/icons/PhotoIcon';
import { useBottomSheetModalActions } from '@/component/ui/bottomSheet/BottomSheetModalProvider';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { CameraShutterButton } from './CameraShutterButton';

/** Keeps the shutter centred where the flip button is missing. */
const FLIP_BUTTON_WIDTH = 46;

/**
 * The height covers the whole bar, including the safe area at the bottom, because the padding is
 * taken from inside it.
 */
export type CameraBottomControlsProps = {
  /**
   * Called without a value; the parent works out which lens comes next.
   */
  setDevicePosition: () => void;
  height: number;
  handleShutterPress: () => void;
  /**
   * When false, an empty box takes the flip button's place. With two children instead of three,
   * space-between would push the shutter to the right end of the row.
   */
  hasFrontCamera: boolean;
};

/** The camera's bottom bar: back to the picker, the shutter, the lens flip. */
export function CameraBottomControls({
  setDevicePosition,
  height,
  handleShutterPress,
  hasFrontCamera,
}: CameraBottomControlsProps) {
  // The bottom inset is added to a fixed 20, so with an inset of 34 the padding is 54, and
  // together with the 10 on top 64 of the height is not available to the row. Blur and tint are
  // laid out absolutely, ignore that padding, and come before the row so that they stay beneath
  // the buttons.
  const insets = useSafeAreaInsets();
  const { hideBottomSheetModal } = useBottomSheetModalActions();
  return (
    <View style={[styles.bar, { height, paddingBottom: insets.bottom + 20, paddingTop: 10 }]}>
      <BlurView tint="dark" intensity={30} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      <View style={styles.row}>
        <PimlosnapTouchableOpacity
          testID="camera-close"
          accessibilityRole="button"
          eventElementId="Hide Bottom Sheet Icon"
          eventName="Hide Bottom Sheet Icon Press"
          eventContext="Camera"
          hitSlop={10}
          onPress={hideBottomSheetModal}
        >
          <PhotoIcon color={customColors['gray-700']} />
        </PimlosnapTouchableOpacity>
        <CameraShutterButton handleShutterPress={handleShutterPress} />
        {hasFrontCamera ? (
          <PimlosnapTouchableOpacity
            testID="camera-flip"
            accessibilityRole="button"
            hitSlop={10}
            onPress={setDevicePosition}
          >
            <CircleArrow color={customColors['gray-700']} />
          </PimlosnapTouchableOpacity>
        ) : (
          <View testID="camera-flip-placeholder" style={{ width: FLIP_BUTTON_WIDTH }} />
        )}
      </View>
    </View>
  );
}

/**
 * The bar is positioned against its parent's bottom edge and clips the blur to its own bounds.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  row: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
