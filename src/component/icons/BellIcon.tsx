/*
 * Draws bell and clapper as one path on a 17 by 17 grid; props can resize it, but the path's own
 * fill ignores a colour passed in.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A bell with its clapper, always #8C8C8C.
 */
export default function BellIcon(props: IconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        d="M1.1 12.6H15.9C15.9 11.67 13.6 10.98 13.6 9.12V6.22C13.6 2.39 11.05 1 8.5 1C5.95 1 3.4 2.39 3.4 6.22V9.12C3.4 10.98 1.1 11.67 1.1 12.6ZM8.5 15.9C7.23 15.9 6.2 14.87 6.2 13.6H10.8C10.8 14.87 9.77 15.9 8.5 15.9Z"
        fill="#8C8C8C"
      />
    </Svg>
  );
}
