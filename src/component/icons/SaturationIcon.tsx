import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A drop with its lower half filled, in the current colour. */
export default function SaturationIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M12 3C12 3 5.5 10 5.5 14.5A6.5 6.5 0 0 0 18.5 14.5C18.5 10 12 3 12 3Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M6.6 14.5H17.4A5.4 5.4 0 0 1 6.6 14.5Z" fill="currentColor" />
    </Svg>
  );
}
