import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** An open eye: the lid's outline and the pupil, in the current colour. */
export default function EyeIcon(props: IconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        fill="none"
        d="M3 16c3.2-5.6 7.6-8.5 13-8.5S25.8 10.4 29 16c-3.2 5.6-7.6 8.5-13 8.5S6.2 21.6 3 16Z"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={16} r={4.5} fill="currentColor" />
    </Svg>
  );
}
