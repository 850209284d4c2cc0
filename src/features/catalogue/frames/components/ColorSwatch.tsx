/*
 * Draws one round, pressable colour option and reports its name when pressed. It holds no state:
 * the parent passes the selection in and updates it after a press.
 */
import { View } from 'react-native';

import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';
import { tw } from '@/component/ui/tw';

import type { TemplateColorName } from '../records/TemplateFilters';

type ColorSwatchProps = {
  /**
   * Serves as the value reported on press, the accessibility label and the end of the test id,
   * while the drawn colour comes separately from swatch.
   */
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
      aria-selected={selected}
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

/**
 * The ring keeps a transparent border when unselected, so selecting changes its colour without
 * shifting the layout. The swatch has a fixed size, so its thicker selected border takes room from
 * the fill.
 */
const styles = {
  ring: tw`rounded-full border border-transparent`,
  selectedRing: tw`border-gray-900`,
  swatch: tw`w-8 h-8 rounded-2xl`,
  selectedSwatch: tw`border-[3px] border-gray-50`,
  unselectedSwatch: tw`border border-gray-500`,
};
