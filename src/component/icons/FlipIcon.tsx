import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two triangles mirrored across a dashed upright axis, outlined in the current colour. */
export default function FlipIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3V5M12 8V10M12 13V15M12 18V21M9 6.5L3 17.5H9V6.5ZM15 6.5L21 17.5H15V6.5Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
