import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A paint brush held at a slant, its tip at the lower left, in the current colour. */
export default function BrushIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M20.5 3.5L11 13M11 13L9 11M11 13L13 15L11 13ZM9 11C7 11 5.5 12.5 5.5 14.5C5.5 16.5 4.5 18.5 3.5 20.5C6 20.5 9.5 19.5 11.5 17.5C13 16 13 15 13 15L9 11Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
