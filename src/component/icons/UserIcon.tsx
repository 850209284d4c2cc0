import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A person: a head over the shoulders, outlined in the current colour.
 */
export default function UserIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={8} r={4} fill="none" stroke="currentColor" strokeWidth={2} />
      <Path
        d="M4 20.5c.9-3.8 4-6 8-6s7.1 2.2 8 6"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
