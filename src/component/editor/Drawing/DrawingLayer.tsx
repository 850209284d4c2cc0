import { Group, Picture, Skia, type SkPicture } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { DrawingStroke } from './DrawingStroke';
import { DrawingPathComponent } from './Path/DrawingPathComponent';
import type { StampImages } from './Path/useStampImages';

type DrawingLayerProps = {
  /** Finished strokes, oldest first, each drawn with its own colour and width. */
  strokes: readonly DrawingStroke[];
  /** The stroke in progress, drawn on top with the current settings. */
  currentStroke?: DrawingStroke;
  currentStrokeColor?: string;
  currentStrokeWidth?: number;
  stampImages: StampImages;
  /** Drawn last: the current brush where it leaves no pixel, while no stroke is growing. */
  primer?: SkPicture;
};

/**
 * Every stroke of a drawing inside one offscreen layer, so an eraser stroke cuts away only the
 * strokes drawn before it and never what lies below the layer (photos, items, captions). Works
 * inside any Skia tree: the editor's surface and an offscreen render of the whole creation.
 */
export function DrawingLayer({
  strokes,
  currentStroke,
  currentStrokeColor,
  currentStrokeWidth,
  stampImages,
  primer,
}: DrawingLayerProps) {
  // The layer itself composites plainly (source-over) onto what lies below.
  const layerPaint = useMemo(() => Skia.Paint(), []);
  return (
    <Group layer={layerPaint}>
      {strokes.map((stroke, index) => (
        <DrawingPathComponent
          // Keyed by place: a different stroke at a place rebuilds through its changed props.
          key={index}
          path={stroke}
          strokeColor={stroke.strokeColor}
          strokeWidth={stroke.strokeWidth}
          stampImages={stampImages}
        />
      ))}
      {currentStroke === undefined ? null : (
        <DrawingPathComponent
          path={currentStroke}
          strokeColor={currentStrokeColor ?? currentStroke.strokeColor}
          strokeWidth={currentStrokeWidth ?? currentStroke.strokeWidth}
          stampImages={stampImages}
        />
      )}
      {primer === undefined ? null : <Picture picture={primer} />}
    </Group>
  );
}
