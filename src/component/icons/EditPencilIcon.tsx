import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A pencil pointing to the lower left, painted through the root fill (the current colour unless a `fill` is given).
 */
export default function EditPencilIcon({ width = 20, height = 20, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" fill="currentColor" {...props}>
      <Path d="M1.06 15.68C0.5 15.79 0.04 15.24 0.25 14.71L1.83 10.66C1.85 10.6 1.89 10.55 1.93 10.51L10.98 2.92L14.53 7.16L5.49 14.75C5.44 14.79 5.39 14.81 5.33 14.83ZM12.08 1.99L13.56 0.76C14.37 0.08 15.59 0.18 16.27 1L17.35 2.28C18.03 3.1 17.93 4.31 17.11 4.99L15.64 6.23Z" />
    </Svg>
  );
}
