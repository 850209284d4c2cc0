import { Canvas } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { DrawingLayer } from './DrawingLayer';
import { recordBrushPrimer } from './Path/recordBrushPrimer';
import { useDrawing } from './DrawingProvider';
import { useStampImages } from './Path/useStampImages';
import { touchPointInView } from './touchPointInView';

type DrawingCanvasProps = { isDrawingMode: boolean };

/**
 * The freehand drawing over the render box: every stroke of the current drawing and the one in
 * progress. In drawing mode one finger draws; otherwise the surface only shows the strokes and
 * takes no touch.
 */
export function DrawingCanvas({ isDrawingMode }: DrawingCanvasProps) {
  const {
    currentDrawingHistory,
    currentPath,
    activeStyle,
    strokeColor,
    strokeWidth,
    onDrawingStart,
    onDrawingMove,
    onDrawingEnd,
  } = useDrawing();
  const stampImages = useStampImages();
  // The browser builds a brush's GPU programs the first time a canvas draws it: between strokes
  // the surface draws the brush where it leaves no pixel, so that lands before the first touch.
  const primer = useMemo(
    () => recordBrushPrimer({ style: activeStyle, strokeColor, strokeWidth }),
    [activeStyle, strokeColor, strokeWidth],
  );

  const responder = useMemo(() => {
    const takesTouch = () => isDrawingMode;
    const end = () => {
      if (isDrawingMode) onDrawingEnd();
    };
    return {
      onStartShouldSetResponder: takesTouch,
      onMoveShouldSetResponder: takesTouch,
      onResponderGrant: (event: GestureResponderEvent) => {
        if (isDrawingMode) {
          const { x, y } = touchPointInView(event);
          onDrawingStart(x, y);
        }
      },
      onResponderMove: (event: GestureResponderEvent) => {
        if (isDrawingMode) {
          const { x, y } = touchPointInView(event);
          onDrawingMove(x, y);
        }
      },
      onResponderRelease: end,
      // The platform handed the touch to someone else: the stroke ends there.
      onResponderTerminate: end,
    };
  }, [isDrawingMode, onDrawingEnd, onDrawingMove, onDrawingStart]);

  return (
    <View testID="drawing-canvas" style={StyleSheet.absoluteFill} {...responder}>
      <Canvas style={StyleSheet.absoluteFill} pointerEvents="none">
        <DrawingLayer
          strokes={currentDrawingHistory}
          currentStroke={currentPath}
          currentStrokeColor={strokeColor}
          currentStrokeWidth={strokeWidth}
          stampImages={stampImages}
          primer={currentPath.points.length === 0 ? primer : undefined}
        />
      </Canvas>
    </View>
  );
}
