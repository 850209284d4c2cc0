import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A capital T with a small underline, for adding text, in the current colour. */
export default function CaptionIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M6 6H18M12 6V17M9 20H15"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
