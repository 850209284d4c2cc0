/*
 * Strokes the base line, the eraser's body and a line across it as one path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A tilted eraser over a base line, in the current colour. */
export default function EraseIcon(props: IconProps) {
  // The 24-unit grid is scaled into 16 points by default, so the 2-unit stroke comes out about
  // 1.33 points wide.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M8.5 20H20M8.5 20L3.7 15.2C3.1 14.6 3.1 13.6 3.7 13L12.9 3.8C13.5 3.2 14.5 3.2 15.1 3.8L20.2 8.9C20.8 9.5 20.8 10.5 20.2 11.1L11.3 20H8.5ZM8 8.7L15.3 16"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
