/*
 * Stacks an outlined card, a filled card and a white face, in that order.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two mascot cards fanned out, the front one smiling, in the current colour. */
export default function PimloCardsIcon(props: IconProps) {
  // Each card turns about its own centre, for instance 9.5 + 10.5 / 2 = 14.75 for the front one.
  // The face has its tilt in its coordinates instead, so it must be redrawn if that angle changes.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect
        x={3}
        y={4.5}
        width={10}
        height={14}
        rx={2}
        transform="rotate(-12 8 11.5)"
        stroke="currentColor"
        strokeWidth={1.6}
      />
      <Rect
        x={9.5}
        y={6}
        width={10.5}
        height={14.5}
        rx={2}
        transform="rotate(8 14.75 13.25)"
        fill="currentColor"
      />
      <Path
        d="M12.8 14.4c1.3 1 3.1 1.2 4.6.5"
        stroke="#FFFFFF"
        strokeWidth={1.3}
        strokeLinecap="round"
      />
      <Path
        d="M13.6 11.1v.1M17.3 11.6v.1"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
