import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A tick in a filled disc of the current colour, the tick cut out in black. */
export default function CheckIcon(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill="currentColor" />
      <Path
        d="M9.5 16.5L14 21L22.5 11.5"
        stroke="#000000"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
