import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A check mark: a short downstroke and a long upstroke, stroked with rounded ends and corner in the
 * current colour.
 */
export default function CheckmarkIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4.5 12.5L9.5 17.5L19.5 6.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
