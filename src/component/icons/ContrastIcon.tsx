import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A ring with its right half filled, in the current colour. */
export default function ContrastIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={8.5} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M12 3.5A8.5 8.5 0 0 1 12 20.5Z" fill="currentColor" />
    </Svg>
  );
}
