import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A language mark: a written character beside a Latin "A", in the current colour.
 */
export default function LanguageIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 5h9M7.5 3v2M10 5c-.6 3.6-2.9 6.5-6 8M5.5 8.5c1 2 2.6 3.6 4.5 4.5M12.5 21l4-10 4 10M14 17.5h5"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
