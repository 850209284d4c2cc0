/*
 * Draws the tray and the arrow as two closed shapes in one filled path, on a box one unit taller
 * than it is wide.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A tray open at the top with an arrow pointing down into it, in the current colour.
 */
export default function SquareArrowDownIcon(props: IconProps) {
  // Thickness lies in the coordinates, not in a stroke width: the tray's wall runs from x 0.8 to
  // 3.2 and the shaft from 10.8 to 13.2, both 2.4 units.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...props}>
      <Path
        d="M2 9.8C1.34 9.8 0.8 10.34 0.8 11V19.5C0.85 20.85 1.45 22.3 2.33 23.17C3.2 24.05 4.65 24.65 6 24.7H18C19.35 24.65 20.8 24.05 21.67 23.17C22.55 22.3 23.15 20.85 23.2 19.5V11C23.2 10.34 22.66 9.8 22 9.8C21.34 9.8 20.8 10.34 20.8 11V19.5C20.85 20.35 20.55 20.9 19.98 21.48C19.4 22.05 18.85 22.35 18 22.3H6C5.15 22.35 4.6 22.05 4.02 21.48C3.45 20.9 3.15 20.35 3.2 19.5V11C3.2 10.34 2.66 9.8 2 9.8ZM10.8 2.4C10.8 1.74 11.34 1.2 12 1.2C12.66 1.2 13.2 1.74 13.2 2.4V14.7L16.55 11.35C17.02 10.88 17.78 10.88 18.25 11.35C18.72 11.82 18.72 12.58 18.25 13.05L12.85 18.45C12.85 18.45 12.85 18.45 12.85 18.45C12.38 18.92 11.62 18.92 11.15 18.45L5.75 13.05C5.28 12.58 5.28 11.82 5.75 11.35C6.22 10.88 6.98 10.88 7.45 11.35L10.8 14.7Z"
        fill="currentColor"
      />
    </Svg>
  );
}
