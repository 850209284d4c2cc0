import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A pencil writing towards the lower left, outlined in the current colour. */
export default function PencilIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14.5 5.5L18.5 9.5M4 20L5 15.5L16 4.5C16.83 3.67 18.17 3.67 19 4.5L19.5 5C20.33 5.83 20.33 7.17 19.5 8L8.5 19L4 20Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
