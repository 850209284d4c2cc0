/*
 * Draws the strip at the top of the camera, with a flash switch when the current lens has a flash.
 * The flash setting lives in the parent: the switch shows the value it is given and asks for the
 * opposite on a press.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import FlashOffIcon from '@/component/icons/FlashOffIcon';
import FlashOnIcon from '@/component/icons/FlashOnIcon';
import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

export type CameraTopControlsProps = {
  /**
   * Hides the switch without touching isFlash, so the parent's setting can outlast a lens that has
   * no flash.
   */
  hasFlash: boolean;
  isFlash: boolean;
  /**
   * Receives the wanted value, not a request to toggle: a press while isFlash is true passes
   * false.
   */
  setIsFlash: (isFlash: boolean) => void;
  height: number;
};

/** The camera's top bar; the flash toggle shows only for a lens with a flash. */
export function CameraTopControls({
  hasFlash,
  isFlash,
  setIsFlash,
  height,
}: CameraTopControlsProps) {
  return (
    <View style={[styles.bar, { height }]}>
      <BlurView tint="dark" intensity={30} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.tint]} />
      {hasFlash ? (
        <PimlosnapTouchableOpacity
          testID="camera-flash-toggle"
          accessibilityRole="switch"
          aria-checked={isFlash}
          eventElementId="Toggle Flash Button"
          eventName="Toggle Flash Button Press"
          eventContext="Camera"
          hitSlop={10}
          onPress={() => setIsFlash(!isFlash)}
          style={styles.flash}
        >
          {isFlash ? (
            <FlashOnIcon color={customColors.yellow} />
          ) : (
            <FlashOffIcon color={customColors['gray-700']} />
          )}
        </PimlosnapTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The switch hangs from the bottom right corner, so it keeps its distance of 20 from the lower
 * edge whatever height the bar is given.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  tint: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  flash: { position: 'absolute', right: 20, bottom: 20 },
});
