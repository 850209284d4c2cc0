import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The X logo, painted through the root fill (the current colour unless a `fill` is given).
 * Its viewBox cannot be replaced.
 */
export default function TwitterIcon({ width = 28, height = 28, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} fill="currentColor" {...props} viewBox="0 0 28 28">
      <Path d="M2.8 2.8H9.7L15.41 11.05L22.75 2.8H25.2L16.48 12.59L25.2 25.2H18.3L12.59 16.95L5.25 25.2H2.8L11.52 15.41ZM19.36 23.7H22.06L8.64 4.3H5.94Z" />
    </Svg>
  );
}
