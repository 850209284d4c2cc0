import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An arrow pointing left: a shaft with a square-cornered head, stroked with rounded ends in the
 * current colour.
 */
export default function ArrowLeftIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20 12L4 12M10.5 5.5L4 12L10.5 18.5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
