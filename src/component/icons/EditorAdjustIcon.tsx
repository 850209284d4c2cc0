/*
 * Lays three filled knobs over three stroked tracks on a 24-unit grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Three slider tracks with their knobs at different places, in the current colour. */
export default function EditorAdjustIcon(props: IconProps) {
  // Tracks are only stroked and knobs only filled, hence the two paths. Each knob is a disc of
  // radius 2 centred on its track, at (7, 6), (16, 12) and (11, 18).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 6H21M3 12H21M3 18H21"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M9 6C9 7.1 8.1 8 7 8C5.9 8 5 7.1 5 6C5 4.9 5.9 4 7 4C8.1 4 9 4.9 9 6ZM18 12C18 13.1 17.1 14 16 14C14.9 14 14 13.1 14 12C14 10.9 14.9 10 16 10C17.1 10 18 10.9 18 12ZM13 18C13 19.1 12.1 20 11 20C9.9 20 9 19.1 9 18C9 16.9 9.9 16 11 16C12.1 16 13 16.9 13 18Z"
        fill="currentColor"
      />
    </Svg>
  );
}
