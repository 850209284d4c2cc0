/*
 * Draws one filled path on a 32-unit square; the outline is a shape, not a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The outline of a four-pointed sparkle, painted with `color` (default the current colour).
 */
export default function SparksIcon({ width = 32, height = 32, color, ...props }: IconProps) {
  // The inner sparkle is wound against the outer one, so the nonzero fill leaves only the band
  // between them.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M16 1.2C17.92 8.3 23.7 14.08 30.8 16C23.7 17.92 17.92 23.7 16 30.8C14.08 23.7 8.3 17.92 1.2 16C8.3 14.08 14.08 8.3 16 1.2ZM4.8 16C11.52 17.12 14.88 20.48 16 27.2C17.12 20.48 20.48 17.12 27.2 16C20.48 14.88 17.12 11.52 16 4.8C14.88 11.52 11.52 14.88 4.8 16Z"
        fill={color ?? 'currentColor'}
      />
    </Svg>
  );
}
