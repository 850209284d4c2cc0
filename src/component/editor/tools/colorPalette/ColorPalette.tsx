import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { lazyComponent } from '@/app/lazy/lazyComponent';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import ColorPickerIcon from '@/component/icons/ColorPickerIcon';
import { PimlosnapTouchableOpacity } from '@/component/ui/PimlosnapTouchableOpacity';

import { ColorButton, type ActiveBorderColor } from './ColorButton';

// The custom panel, with its picker library, loads when first opened: the drawing tools and the
// sticker-pack form both show the palette, and a part they shared would load at start.
const CustomColorPalette = lazyComponent(
  () => import('./CustomColorPalette').then((module) => module.CustomColorPalette),
  { placeholder: CustomColorPaletteLoading },
);

function CustomColorPaletteLoading() {
  return (
    <View style={styles.panelLoading} testID="custom-color-palette-loading">
      <ActivityIndicator color="#FFFFFF" />
    </View>
  );
}

/** The preset colours, in the order the row shows them. */
export const DRAW_COLORS = [
  '#F7F7F7',
  '#202020',
  '#FFC3C3',
  '#FFF39A',
  '#C9FF93',
  '#BCFFEA',
  '#F3BCFF',
  '#545BFF',
  '#8B5CF6',
  '#FF0060',
  '#FF0000',
  '#FB7E18',
  '#FBC918',
  '#38B34B',
  '#4A3626',
  '#8C8C8C',
] as const;

type ColorPaletteProps = {
  /** The caller's colour; the swatch whose text equals it exactly is ringed. */
  activeColor: string;
  onSelectColor: (color: string) => void;
  /** When given, decides whether the custom panel replaces the row. */
  showCustomPalette?: boolean;
  /** When given, the custom-colour button asks the caller to open or close the panel. */
  onCustomPalettePress?: (isShown: boolean) => void;
  showCustomColorPicker?: boolean;
  activeBorderColor?: ActiveBorderColor;
};

/**
 * Every colour choice of the app: one row of preset swatches headed by the custom-colour button,
 * which swaps the row for the custom panel. The caller owns the colour.
 */
export function ColorPalette({
  activeColor,
  onSelectColor,
  showCustomPalette,
  onCustomPalettePress,
  showCustomColorPicker = true,
  activeBorderColor = 'white',
}: ColorPaletteProps) {
  const { width: windowWidth } = useWindowDimensions();
  const [isOwnPanelShown, setIsOwnPanelShown] = useState(false);
  const isPanelShown = showCustomPalette ?? isOwnPanelShown;

  const onCustomColorPress = () => {
    lightHaptic();
    const wanted = !isPanelShown;
    if (onCustomPalettePress === undefined) setIsOwnPanelShown(wanted);
    else onCustomPalettePress(wanted);
  };

  if (isPanelShown) {
    return <CustomColorPalette setColor={onSelectColor} activeColor={activeColor} />;
  }

  const gap = (windowWidth - 228) / 7;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      // The caption menu shows the row over the open keyboard: taps reach the swatches and the
      // keyboard stays.
      keyboardShouldPersistTaps="always"
      style={styles.row}
      contentContainerStyle={[styles.content, { gap }]}
    >
      {showCustomColorPicker ? (
        <View style={[styles.customButtonCell, { gap }]}>
          <PimlosnapTouchableOpacity
            testID="custom-color-button"
            accessibilityRole="button"
            onPress={onCustomColorPress}
          >
            <ColorPickerIcon width={28} height={28} />
          </PimlosnapTouchableOpacity>
          <View style={styles.divider} />
        </View>
      ) : null}
      {DRAW_COLORS.map((color) => (
        <ColorButton
          key={color}
          color={color}
          isActive={color === activeColor}
          activeBorderColor={activeBorderColor}
          onPress={onSelectColor}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexGrow: 0 },
  panelLoading: { height: 106, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center' },
  customButtonCell: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  divider: { width: 1, height: 24, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
