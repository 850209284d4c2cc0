import { Canvas, Group, Path, Skia } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useDrawing } from './DrawingProvider';

type DrawingCanvasProps = { isDrawingMode: boolean };

/**
 * The freehand drawing over the render box: every stroke of the current drawing and the one in
 * progress, in one layer, so the eraser cuts only strokes. In drawing mode one finger draws.
 */
export function DrawingCanvas({ isDrawingMode }: DrawingCanvasProps) {
  const { currentDrawingHistory, currentPath, onDrawingStart, onDrawingMove, onDrawingEnd } =
    useDrawing();
  const layerPaint = useMemo(() => Skia.Paint(), []);

  const start = (event: GestureResponderEvent) => {
    if (isDrawingMode) onDrawingStart(event.nativeEvent.locationX, event.nativeEvent.locationY);
  };
  const move = (event: GestureResponderEvent) => {
    if (isDrawingMode) onDrawingMove(event.nativeEvent.locationX, event.nativeEvent.locationY);
  };
  const end = () => {
    if (isDrawingMode) onDrawingEnd();
  };

  return (
    <View
      testID="drawing-canvas"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => isDrawingMode}
      onMoveShouldSetResponder={() => isDrawingMode}
      onResponderGrant={start}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <Group layer={layerPaint}>
          {currentDrawingHistory.map((stroke, index) => (
            <Path key={index} path={stroke.path} paint={stroke.paint} />
          ))}
          <Path path={currentPath.path} paint={currentPath.paint} />
        </Group>
      </Canvas>
    </View>
  );
}
