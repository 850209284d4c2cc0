/*
 * Stacks the colour choice over the typeface choice and hides the typefaces while the custom
 * colour panel is open. It holds no state: the values and their setters come from the parent.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '@/component/editor/tools/colorPalette/ColorPalette';

import { TypefaceSelector } from './TypefaceSelector';

type CaptionStyleOptionsProps = {
  colorState: string;
  setColorState: (color: string) => void;
  selectedTypeface: string;
  setTypeface: (typeface: string) => void;
  /**
   * Owned by the style sheet, which also picks its title by it and lets Done close the panel
   * first.
   */
  showCustomPalette: boolean;
  setShowCustomPalette: (isShown: boolean) => void;
};

/** The caption's colour row (or the custom panel in its place) over the typeface tiles. */
export function CaptionStyleOptions({
  colorState,
  setColorState,
  selectedTypeface,
  setTypeface,
  showCustomPalette,
  setShowCustomPalette,
}: CaptionStyleOptionsProps) {
  return (
    <View style={styles.options}>
      <View style={styles.palette}>
        <ColorPalette
          activeColor={colorState}
          onSelectColor={setColorState}
          showCustomPalette={showCustomPalette}
          onCustomPalettePress={setShowCustomPalette}
        />
      </View>
      {showCustomPalette ? null : (
        <TypefaceSelector selectedTypeface={selectedTypeface} setTypeface={setTypeface} />
      )}
    </View>
  );
}

/**
 * Only the palette is inset here; the typeface row pads its own scrolling content, so its tiles
 * can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  options: { gap: 12, paddingTop: 8 },
  palette: { paddingHorizontal: 12 },
});
