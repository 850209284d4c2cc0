/*
 * Draws a yellow ring centred on a given point of its parent.
 */
import { StyleSheet, View } from 'react-native';

const SIZE = 64;

/** A ring around the point the camera focuses on. */
export function FocusIndicator({ point }: { point: { x: number; y: number } }) {
  // Half the size is subtracted to centre the ring: (120, 300) gives left 88 and top 268. Touches
  // pass through it to the preview.
  return (
    <View
      testID="camera-focus-indicator"
      pointerEvents="none"
      style={[styles.ring, { left: point.x - SIZE / 2, top: point.y - SIZE / 2 }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1.5,
    borderColor: '#F7D546',
  },
});
