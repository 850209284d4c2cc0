import Svg, { Circle } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Three dots in a row, in the current colour: "more". */
export default function EllipsisIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" {...props}>
      <Circle cx={4.5} cy={12} r={2.25} />
      <Circle cx={12} cy={12} r={2.25} />
      <Circle cx={19.5} cy={12} r={2.25} />
    </Svg>
  );
}
