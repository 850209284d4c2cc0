/*
 * Lays out three stroked rectangles and a base line on a 24 × 24 grid.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An outlined bar chart: three bars of rising height on a base line, in the current colour.
 */
export default function OutlineBarChartIcon(props: IconProps) {
  // Every bar ends at y 20 (12 + 8, 8 + 12, 4 + 16), so a change of height needs the opposite
  // change of y. The base line, 2 thick around y 21, starts right there.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={4}
        y={12}
        width={4}
        height={8}
        rx={1}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Rect
        x={10}
        y={8}
        width={4}
        height={12}
        rx={1}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Rect
        x={16}
        y={4}
        width={4}
        height={16}
        rx={1}
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Path d="M2 21h20" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
