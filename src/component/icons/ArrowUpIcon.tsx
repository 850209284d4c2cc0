import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** An arrow pointing up, stroked in the current colour. */
export default function ArrowUpIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 19V5M5.5 11.5 12 5l6.5 6.5"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
