import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Three horizontal slider lines, each with a knob, in the current colour.
 */
export default function FilterIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2M15 4v4M9 10v4M17 16v4"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
