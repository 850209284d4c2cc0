/*
 * Draws one choice of the typeface row as a sample in that face and reports a press with the
 * typeface's own id. Selection is decided by the parent.
 */
import { StyleSheet, Text } from 'react-native';

import {
  getFontFamily,
  getFontLineHeight,
  getMenuFontSize,
} from '@/component/editor/canvas/fonts/fontConfig';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

/** The tiles write "ABC" at this share of the typeface's size in the text field. */
const TILE_TEXT_SCALE = 0.6;

/**
 * Since onPress receives the id, the row can hand the same setter to all its tiles.
 */
type TypefaceButtonProps = {
  typeface: string;
  isSelected: boolean;
  onPress: (typeface: string) => void;
};

/** One typeface tile: "ABC" in its face, on a tile that is lighter while chosen. */
export function TypefaceButton({ typeface, isSelected, onPress }: TypefaceButtonProps) {
  // Size and line height shrink by the same share, which keeps their proportion: "raghuka", 80
  // with a line height of 52 in the field, becomes 48 with 31.2 here.
  return (
    <PimlosnapTouchableOpacity
      testID={`typeface-${typeface}`}
      accessibilityRole="button"
      accessibilityLabel={typeface}
      aria-selected={isSelected}
      style={[styles.tile, isSelected ? styles.selected : styles.unselected]}
      onPress={() => onPress(typeface)}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.label,
          {
            fontFamily: getFontFamily(typeface),
            fontSize: TILE_TEXT_SCALE * getMenuFontSize(typeface),
            lineHeight: TILE_TEXT_SCALE * getFontLineHeight(typeface),
          },
        ]}
      >
        ABC
      </Text>
    </PimlosnapTouchableOpacity>
  );
}

/**
 * The fixed size keeps the tiles alike although the faces differ in size and line height.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 70,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  selected: { backgroundColor: 'rgba(100, 100, 100, 0.7)' },
  unselected: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
