/*
 * Fills the band between an outer and an inner contour, so the outline is a shape and not a
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The outline of a house with a door, in the current colour. */
export default function HomeOutlineIcon(props: IconProps) {
  // The contours run in opposite directions, which leaves the inside empty. The walls' 2-unit
  // thickness is part of the path, so `strokeWidth` alone does not change it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 2.2C12.3 2.2 12.6 2.3 12.85 2.5L21.35 9.3C21.76 9.63 22 10.12 22 10.65V20C22 21.1 21.1 22 20 22H15.5C14.95 22 14.5 21.55 14.5 21V15.5H9.5V21C9.5 21.55 9.05 22 8.5 22H4C2.9 22 2 21.1 2 20V10.65C2 10.12 2.24 9.63 2.65 9.3L11.15 2.5C11.4 2.3 11.7 2.2 12 2.2ZM12 4.47L4 10.87V20H7.5V14.5C7.5 13.95 7.95 13.5 8.5 13.5H15.5C16.05 13.5 16.5 13.95 16.5 14.5V20H20V10.87Z"
        fill="currentColor"
      />
    </Svg>
  );
}
