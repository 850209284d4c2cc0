import { StyleSheet, View } from 'react-native';

import { customColors } from '@/component/ui/customColors';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import type { TemplateColorName } from '../records/TemplateFilters';

type ColorSwatchProps = {
  name: TemplateColorName;
  swatch: string;
  selected: boolean;
  onPress: (name: TemplateColorName) => void;
};

/** A colour option of the frame filter sheet: a light border in a dark ring when selected. */
export function ColorSwatch({ name, swatch, selected, onPress }: ColorSwatchProps) {
  return (
    <PimlosnapTouchableOpacity
      testID={`color-swatch-${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      style={[styles.ring, selected ? styles.selectedRing : null]}
      onPress={() => onPress(name)}
    >
      <View
        style={[
          styles.swatch,
          { backgroundColor: swatch },
          selected ? styles.selectedSwatch : styles.unselectedSwatch,
        ]}
      />
    </PimlosnapTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  ring: { borderRadius: 9999, borderWidth: 1, borderColor: 'transparent' },
  selectedRing: { borderColor: customColors['gray-900'] },
  swatch: { width: 32, height: 32, borderRadius: 16 },
  selectedSwatch: { borderWidth: 3, borderColor: customColors['gray-50'] },
  unselectedSwatch: { borderWidth: 1, borderColor: customColors['gray-500'] },
});
