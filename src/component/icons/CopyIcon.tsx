/*
 * Joins a complete front rectangle with an open path for the visible part of the sheet behind.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two overlapping rounded sheets, the front one whole, outlined in the current colour. */
export default function CopyIcon(props: IconProps) {
  // The rear path ends on the front sheet's edges, at (16, 8) and (8, 16), so nothing has to be
  // masked and both sheets stay see-through.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2.5}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M16 8V6.5A2.5 2.5 0 0 0 13.5 4h-7A2.5 2.5 0 0 0 4 6.5v7A2.5 2.5 0 0 0 6.5 16H8"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
