import { StampBrush, type StampBrushProps } from './StampBrush';
import { STAMP_BRUSHES, type StampBrushStyle } from './stampBrushes';

function makeStampBrush(style: StampBrushStyle) {
  const brush = STAMP_BRUSHES[style];
  function NamedStampBrush({ spacing, baseSize, ...props }: StampBrushProps) {
    return (
      <StampBrush
        scaleJitter={brush.scaleJitter}
        angleJitterDeg={brush.angleJitterDeg}
        rotateAlong={brush.rotateAlong}
        {...props}
        spacing={spacing ?? brush.spacing}
        baseSize={baseSize ?? brush.baseSize}
      />
    );
  }
  return NamedStampBrush;
}

/** Gems following the stroke's direction, ±18 % in size and ±18° in angle. */
export const GemStampBrush = makeStampBrush('gem');
/** Upright sparkles, ±12 % in size and tilted up to 15° either way. */
export const SparkleStampBrush = makeStampBrush('sparkle');
/** Shimmering stars following the stroke's direction, ±12 % and ±15°. */
export const ShimmerStampBrush = makeStampBrush('shimmer');
