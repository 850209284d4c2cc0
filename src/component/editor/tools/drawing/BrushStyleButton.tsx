/*
 * Renders one selectable brush tile that keeps no selection of its own. It compares its name with
 * the style passed in and hands that name back on a press, so the highlight moves only when the
 * parent passes a new active style.
 */
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { BrushStyle } from '@/component/editor/Drawing/DrawingStroke';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

type BrushStyleButtonProps = {
  name: BrushStyle;
  /**
   * A bundled image's module number, not a URI.
   */
  image: number;
  activeStyle: BrushStyle;
  setActiveStyle: (style: BrushStyle) => void;
  style?: StyleProp<ViewStyle>;
};

/** One brush tile: its picture on a rounded tile, lighter while its brush is chosen. */
export function BrushStyleButton({
  name,
  image,
  activeStyle,
  setActiveStyle,
  style,
}: BrushStyleButtonProps) {
  const isActive = name === activeStyle;
  return (
    <PimlosnapTouchableOpacity
      testID={`brush-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-selected={isActive}
      style={[styles.tile, isActive ? styles.active : styles.inactive, style]}
      onPress={() => {
        // Runs on a press of the already chosen tile too, as nothing here checks for it.
        lightHaptic();
        setActiveStyle(name);
      }}
    >
      <Image source={image} style={styles.picture} contentFit="contain" />
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 24, padding: 8 },
  active: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  inactive: { backgroundColor: 'rgba(17, 17, 17, 0.3)' },
  picture: { width: 80, height: 80 },
});
