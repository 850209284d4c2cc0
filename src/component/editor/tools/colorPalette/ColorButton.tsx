/*
 * Draws one pressable colour swatch and reports its press. It keeps no state: the caller decides
 * `isActive`, which draws the ring, and gets the swatch's own `color` string back through
 * `onPress`. That same string serves as the tracked property, the accessibility label and part of
 * the test id.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectionHaptic } from '@/component/editor/tools/selectionHaptic';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

export type ActiveBorderColor = 'white' | 'black';

const RING_COLORS: Record<ActiveBorderColor, string> = { white: '#FFFFFF', black: '#111111' };

type ColorButtonProps = {
  color: string;
  onPress: (color: string) => void;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  activeBorderColor?: ActiveBorderColor;
};

/** One swatch: a 24-point disc in its colour, ringed while it is the caller's colour. */
export function ColorButton({
  color,
  onPress,
  isActive,
  style,
  activeBorderColor = 'white',
}: ColorButtonProps) {
  return (
    <PimlosnapTouchableOpacity
      eventElementId="Color Button"
      eventName="Color Button press"
      eventContext="Editor"
      properties={{ color }}
      accessibilityRole="button"
      accessibilityLabel={color}
      aria-selected={isActive}
      style={[styles.button, style]}
      onPress={() => {
        // The caller's handler runs before the haptic, so a handler that throws gives no haptic.
        onPress(color);
        selectionHaptic();
      }}
    >
      <View
        testID={`color-swatch-${color}`}
        style={[
          styles.disc,
          { backgroundColor: color },
          isActive ? { borderWidth: 2, borderColor: RING_COLORS[activeBorderColor] } : null,
        ]}
      />
    </PimlosnapTouchableOpacity>
  );
}

/**
 * React Native draws a border inside the set width, so the ring leaves the disc at 24 points.
 */
const styles = StyleSheet.create({
  button: { height: '100%', justifyContent: 'center' },
  disc: { width: 24, height: 24, borderRadius: 12 },
});
