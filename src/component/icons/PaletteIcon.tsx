/*
 * Combines a stroked palette outline with four filled circles on a 24 × 24 grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A painter's palette with four paint dabs, in the current colour.
 */
export default function PaletteIcon(props: IconProps) {
  // Each shape names its own fill, so a `fill` prop, which lands on the root, changes none of
  // them. Recolouring goes through `color`, which currentColor reads.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3a9 9 0 1 0 0 18c1.1 0 1.8-.9 1.8-1.9 0-.5-.2-.9-.5-1.3-.3-.3-.5-.8-.5-1.3 0-1 .8-1.8 1.8-1.8H17a4 4 0 0 0 4-4C21 6.4 17 3 12 3Z"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={7.5} cy={11.5} r={1.5} fill="currentColor" />
      <Circle cx={9.5} cy={7.5} r={1.5} fill="currentColor" />
      <Circle cx={14.5} cy={7.5} r={1.5} fill="currentColor" />
      <Circle cx={17.5} cy={11} r={1.2} fill="currentColor" />
    </Svg>
  );
}
