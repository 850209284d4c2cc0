/*
 * Draws the plus as one filled outline on a 20 × 20 grid.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A plus sign with rounded arm ends, in the current colour.
 */
export default function PlusIcon({ style, ...props }: IconProps) {
  // The arms run from 8.95 to 11.05, so they are 2.1 thick and centred on 10; stroke width plays
  // no part in that.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props} style={style}>
      <Path
        d="M3.55 11.05C2.97 11.05 2.5 10.58 2.5 10C2.5 9.42 2.97 8.95 3.55 8.95H8.95V3.55C8.95 2.97 9.42 2.5 10 2.5C10.58 2.5 11.05 2.97 11.05 3.55V8.95H16.45C17.03 8.95 17.5 9.42 17.5 10C17.5 10.58 17.03 11.05 16.45 11.05H11.05V16.45C11.05 17.03 10.58 17.5 10 17.5C9.42 17.5 8.95 17.03 8.95 16.45V11.05Z"
        fill="currentColor"
      />
    </Svg>
  );
}
