/*
 * Draws the bell, its clapper and the bar as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A bell crossed out by a bar from upper left to lower right, always black.
 */
export default function MuteIcon(props: IconProps) {
  // The bell is cut in two along the bar: its edges lie about 3.25 units above and below the
  // diagonal, the bar's only 1.42, which leaves a clear gap on both sides.
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26" fill="none" {...props}>
      <Path
        d="M4.9 14.45V9.83C4.9 9.27 4.93 8.74 4.99 8.25L16.75 20H1.7C1.7 18.52 4.9 17.41 4.9 14.45ZM12.5 1.5C16.3 1.5 20.1 3.72 20.1 9.83V14.45C20.1 17.41 23.3 18.52 23.3 20H23.25L6.95 3.7C8.4 2.15 10.45 1.5 12.5 1.5ZM2.29 3.71C1.9 3.32 1.9 2.68 2.29 2.29V2.29C2.68 1.9 3.32 1.9 3.71 2.29L22.71 21.29C23.1 21.68 23.1 22.32 22.71 22.71V22.71C22.32 23.1 21.68 23.1 21.29 22.71ZM12.5 24.3C10.73 24.3 9.3 22.87 9.3 21.1H15.7C15.7 22.87 14.27 24.3 12.5 24.3Z"
        fill="black"
      />
    </Svg>
  );
}
