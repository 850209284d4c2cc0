/*
 * Draws the bell as a filled shape with its inside cut out, not as a stroke.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A bell outline with its clapper, always #202020.
 */
export default function OutlinedBellIcon(props: IconProps) {
  // The inner contour runs against the outer one; under the default nonzero fill rule that is what
  // keeps the bell hollow.
  return (
    <Svg width={27} height={27} viewBox="0 0 25 27" fill="none" {...props}>
      <Path
        d="M4.3 15.14V10.09C4.3 3.42 8.4 1 12.5 1C16.6 1 20.7 3.42 20.7 10.09V15.14C20.7 18.37 24.3 19.58 24.3 21.2H0.7C0.7 19.58 4.3 18.37 4.3 15.14ZM3.4 19.2H21.6C21.6 17.9 18.7 16.93 18.7 14.34V10.29C18.7 4.94 15.6 3 12.5 3C9.4 3 6.3 4.94 6.3 10.29V14.34C6.3 16.93 3.4 17.9 3.4 19.2ZM12.5 25.8C10.62 25.8 9.1 24.28 9.1 22.4H15.9C15.9 24.28 14.38 25.8 12.5 25.8Z"
        fill="#202020"
      />
    </Svg>
  );
}
