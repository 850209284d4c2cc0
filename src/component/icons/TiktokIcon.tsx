import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The TikTok note, painted through the root fill (the current colour unless a `fill` is given).
 */
export default function TiktokIcon({ width = 14, height = 14, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="currentColor" {...props}>
      <Path d="M2.4 10.4C2.4 8.74 3.79 7.4 5.5 7.4C6.19 7.4 6.83 7.62 7.35 7.99V0.5H9.7V1.26C10.28 2.98 11.65 4.23 13.4 4.45V6.9C11.99 6.9 10.76 6.46 9.7 5.74V10.5H8.6C8.54 12.11 7.18 13.4 5.5 13.4C3.79 13.4 2.4 12.06 2.4 10.4Z" />
    </Svg>
  );
}
