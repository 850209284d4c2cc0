import { memo } from 'react';

import type { DrawingStroke } from '../DrawingStroke';

import { DottedPath } from './DottedPath';
import { NeonPath } from './NeonPath';
import { GemStampBrush, ShimmerStampBrush, SparkleStampBrush } from './StampBrushes';
import { STAMP_BRUSHES } from './stampBrushes';
import { StandardPath } from './StandardPath';
import type { StampImages } from './useStampImages';

type DrawingPathComponentProps = {
  path: DrawingStroke;
  strokeColor: string;
  strokeWidth: number;
  stampImages: StampImages;
};

const STAMP_COMPONENTS = {
  gem: GemStampBrush,
  sparkle: SparkleStampBrush,
  shimmer: ShimmerStampBrush,
};

/**
 * One stroke, drawn by the brush its style names: path brushes from the smoothed path, stamp
 * brushes from the raw points; an unknown style draws as the standard brush.
 */
export const DrawingPathComponent = memo(function DrawingPathComponent({
  path: stroke,
  strokeColor,
  strokeWidth,
  stampImages,
}: DrawingPathComponentProps) {
  const { style } = stroke;
  if (style === 'gem' || style === 'sparkle' || style === 'shimmer') {
    if (stroke.points.length === 0) return null;
    const Brush = STAMP_COMPONENTS[style];
    const brush = STAMP_BRUSHES[style];
    return (
      <Brush
        points={stroke.points}
        image={stampImages[style]}
        spacing={brush.spacingPerWidth * strokeWidth}
        baseSize={brush.sizePerWidth * strokeWidth}
      />
    );
  }
  if (stroke.path.isEmpty()) return null;
  if (style === 'neon') {
    return <NeonPath path={stroke.path} strokeWidth={strokeWidth} glowColor={strokeColor} />;
  }
  if (style === 'dotted') return <DottedPath path={stroke.path} paint={stroke.paint} />;
  return <StandardPath path={stroke.path} paint={stroke.paint} />;
});
