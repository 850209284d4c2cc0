import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A filled person: an oval head over rounded shoulders, in the current colour.
 * It has no viewBox: it draws in points of its 29 × 28 box.
 */
export default function UserFilledIcon(props: IconProps) {
  return (
    <Svg width={29} height={28} fill="none" {...props}>
      <Path
        d="M8.3 7.6C8.3 3.84 11.08 0.8 14.5 0.8C17.92 0.8 20.7 3.84 20.7 7.6C20.7 11.36 17.92 14.4 14.5 14.4C11.08 14.4 8.3 11.36 8.3 7.6ZM2 28V22.4C2 21.51 2.39 20.67 3.07 20.1L6.16 17.5C6.7 17.05 7.39 16.8 8.09 16.8H20.91C21.61 16.8 22.3 17.05 22.84 17.5L25.93 20.1C26.61 20.67 27 21.51 27 22.4V28Z"
        fill="currentColor"
      />
    </Svg>
  );
}
