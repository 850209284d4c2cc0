import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two overlapping rounded squares, the front one with a plus, outlined in the current colour. */
export default function DuplicateIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M16 8V6C16 4.9 15.1 4 14 4H6C4.9 4 4 4.9 4 6V14C4 15.1 4.9 16 6 16H8M10 8H18C19.1 8 20 8.9 20 10V18C20 19.1 19.1 20 18 20H10C8.9 20 8 19.1 8 18V10C8 8.9 8.9 8 10 8ZM14 11V17M11 14H17"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
