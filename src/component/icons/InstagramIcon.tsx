/*
 * Fills the frame, lens ring and dot as one path, with holes made by contours running the opposite
 * way.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The Instagram camera glyph, painted through the root fill (the current colour unless a `fill` is given).
 */
export default function InstagramIcon({ width = 14, height = 14, ...props }: IconProps) {
  // Taking `width` and `height` out of the props keeps the default of 14 even when a caller passes
  // `undefined`, which would overwrite it in the spread. The path has no fill of its own, as one
  // would block the root's.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="currentColor" {...props}>
      <Path d="M4 14C1.79 14 0 12.21 0 10V4C0 1.79 1.79 0 4 0H10C12.21 0 14 1.79 14 4V10C14 12.21 12.21 14 10 14ZM9.83 12.73C11.43 12.73 12.73 11.43 12.73 9.83V4.17C12.73 2.57 11.43 1.27 9.83 1.27H4.17C2.57 1.27 1.27 2.57 1.27 4.17V9.83C1.27 11.43 2.57 12.73 4.17 12.73ZM3.65 7C3.65 5.15 5.15 3.65 7 3.65C8.85 3.65 10.35 5.15 10.35 7C10.35 8.85 8.85 10.35 7 10.35C5.15 10.35 3.65 8.85 3.65 7ZM7 9.1C8.16 9.1 9.1 8.16 9.1 7C9.1 5.84 8.16 4.9 7 4.9C5.84 4.9 4.9 5.84 4.9 7C4.9 8.16 5.84 9.1 7 9.1ZM9.88 3.28C9.88 2.82 10.26 2.44 10.72 2.44C11.18 2.44 11.56 2.82 11.56 3.28C11.56 3.74 11.18 4.12 10.72 4.12C10.26 4.12 9.88 3.74 9.88 3.28Z" />
    </Svg>
  );
}
