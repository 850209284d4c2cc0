/*
 * Shows the eraser's only setting, a slider from 1 to 50 bound to the drawing provider.
 */
import { StyleSheet, View } from 'react-native';

import { useDrawingActions, useDrawingState } from '@/component/editor/Drawing/DrawingProvider';

import { ThicknessControl } from './ThicknessControl';

/** The eraser view: its width, which is the brush's width too. */
export function EraserOptions() {
  // There is no separate eraser width: a change here also applies when the user returns to the
  // brush.
  const { strokeWidth } = useDrawingState();
  const { setStrokeWidth } = useDrawingActions();
  return (
    <View style={styles.options}>
      <ThicknessControl
        testID="eraser-thickness"
        min={1}
        max={50}
        step={1}
        value={strokeWidth}
        onValueChange={setStrokeWidth}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  options: { paddingHorizontal: 12 },
});
