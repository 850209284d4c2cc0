import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The Farcaster arch: a square gate with two posts, in the current colour. */
export default function FarcasterIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5 4h14v3h1.5v1.5H19V20h-3.5v-6.2a3.5 3.5 0 0 0-7 0V20H5V8.5H3.5V7H5V4Z"
        fill="currentColor"
      />
    </Svg>
  );
}
