import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** Three slider lines, each with its knob at a different place, in the current colour. */
export default function FilterIcon(props: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M2 4.5h4M10 4.5h8M2 10h10M16 10h2M2 15.5h2M8 15.5h10M8 2.5v4M14 8v4M6 13.5v4"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
