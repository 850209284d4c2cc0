/*
 * Draws the domed bell with its top knob and the clapper as two closed shapes of one path, so both
 * share its fixed fill; a width or height in the props replaces the default 25.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A heavy bell with its clapper, always #202020.
 */
export default function BoldBellIcon(props: IconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" fill="none" {...props}>
      <Path
        d="M4.9 13.82V9.67C4.9 4.92 7.76 2.79 11 2.31C11 2.31 11 2.3 11 2.3C11 1.47 11.67 0.8 12.5 0.8C13.33 0.8 14 1.47 14 2.3C14 2.3 14 2.31 14 2.31C17.24 2.79 20.1 4.92 20.1 9.67V13.82C20.1 16.48 23.5 17.47 23.5 18.8H1.5C1.5 17.47 4.9 16.48 4.9 13.82ZM12.5 23.3C10.62 23.3 9.1 21.78 9.1 19.9H15.9C15.9 21.78 14.38 23.3 12.5 23.3Z"
        fill="#202020"
      />
    </Svg>
  );
}
