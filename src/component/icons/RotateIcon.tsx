/*
 * Draws the glyph from two strokes, an open arc and a separate corner for its head.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A circular arrow turning clockwise, in the current colour. */
export default function RotateIcon(props: IconProps) {
  // The arc runs clockwise around (12, 12) from the right edge, leaving its gap at the upper
  // right.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M19.5 4v4.5H15"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
