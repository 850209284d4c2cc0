import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A ring crossed by a diagonal stroke ("none"), in the current colour. */
export default function CircleWithSlashIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeWidth={1.8} />
      <Path d="M5.6 18.4L18.4 5.6" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
