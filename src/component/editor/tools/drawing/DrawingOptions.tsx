/*
 * Lays out the brush controls and links them to the drawing provider, which holds the colour,
 * width and style. Whether the custom colour panel is open belongs to the parent, which also
 * closes it from its Done button. Opening the panel unmounts the slider and tiles, but their
 * values survive because they live in the provider.
 */
import { StyleSheet, View } from 'react-native';

import { useDrawingActions, useDrawingState } from '@/component/editor/Drawing/DrawingProvider';
import { lightHaptic } from '@/component/editor/photos/lightHaptic';
import { ColorPalette } from '@/component/editor/tools/colorPalette/ColorPalette';

import { BrushStyleButton } from './BrushStyleButton';
import { DRAWING_BRUSHES } from './drawingBrushes';
import { ThicknessControl } from './ThicknessControl';
import { useAdvancedDrawingBrushes } from './useAdvancedDrawingBrushes';

type DrawingOptionsProps = {
  showCustomPalette: boolean;
  /**
   * Receives the wanted state, not a toggle request.
   */
  setShowCustomPalette: (isShown: boolean) => void;
};

/** The brush view: colours, then (with the custom panel closed) the width and the brush tiles. */
export function DrawingOptions({ showCustomPalette, setShowCustomPalette }: DrawingOptionsProps) {
  // The width is shared with the eraser and may exceed this slider's maximum of 30: an eraser
  // width of 45 arrives here as 45.
  const { strokeColor, strokeWidth, activeStyle } = useDrawingState();
  const { setStrokeColor, setStrokeWidth, setActiveStyle } = useDrawingActions();
  const isAdvancedOffered = useAdvancedDrawingBrushes();
  // Plain brushes pass in either case; advanced ones need the offer. Filtering affects only the
  // tiles, not the style already active.
  const brushes = DRAWING_BRUSHES.filter((brush) => isAdvancedOffered || !brush.isAdvanced);

  return (
    <View style={styles.options}>
      <ColorPalette
        activeColor={strokeColor}
        onSelectColor={(color) => {
          lightHaptic();
          setStrokeColor(color);
        }}
        showCustomPalette={showCustomPalette}
        onCustomPalettePress={setShowCustomPalette}
      />
      {showCustomPalette ? null : (
        <>
          <ThicknessControl
            testID="brush-thickness"
            min={2}
            max={30}
            step={1}
            value={strokeWidth}
            onValueChange={setStrokeWidth}
          />
          <View style={styles.tiles}>
            {brushes.map((brush) => (
              <BrushStyleButton
                key={brush.name}
                name={brush.name}
                image={brush.image}
                activeStyle={activeStyle}
                setActiveStyle={setActiveStyle}
              />
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 16, paddingHorizontal: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
});
