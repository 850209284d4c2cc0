import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An arrow pointing right, the mirror image of `ArrowLeftIcon`, stroked with rounded ends in the
 * current colour.
 */
export default function ArrowRightIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 12L20 12M13.5 5.5L20 12L13.5 18.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
