import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** A filled five-pointed star with softened points, in the current colour. */
export default function StarIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M11.1 2.6a1 1 0 0 1 1.8 0l2.4 4.9 5.4.8a1 1 0 0 1 .6 1.7l-3.9 3.8.9 5.4a1 1 0 0 1-1.5 1L12 17.7l-4.8 2.5a1 1 0 0 1-1.5-1l.9-5.4-3.9-3.8a1 1 0 0 1 .6-1.7l5.4-.8 2.4-4.9Z"
        fill="currentColor"
      />
    </Svg>
  );
}
