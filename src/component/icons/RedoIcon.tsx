import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** An arrow curling on to the right, in the current colour. */
export default function RedoIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 14L20 9L15 4M20 9H9.5C6.46 9 4 11.46 4 14.5C4 17.54 6.46 20 9.5 20H13"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
