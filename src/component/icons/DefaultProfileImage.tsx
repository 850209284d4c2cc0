import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The stand-in picture of a user without one: a pale person on a grey disc. */
export default function DefaultProfileImage(props: IconProps) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#DFDFDF" />
      <Circle cx={20} cy={16} r={7} fill="#FFFFFF" />
      <Path
        d="M7.5 33.2C9.9 27.6 14.6 24.6 20 24.6C25.4 24.6 30.1 27.6 32.5 33.2C29.2 36.2 24.8 38 20 38C15.2 38 10.8 36.2 7.5 33.2Z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
