import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Two arrows side by side, the left pointing up and the right pointing down, in the current colour.
 * It has no viewBox: it draws in points of its 21 × 16 box.
 */
export function SortIcon(props: IconProps) {
  return (
    <Svg width={21} height={16} fill="none" {...props}>
      <Path
        d="M5.05 14.05V3.89L2.27 6.67C1.9 7.04 1.3 7.04 0.93 6.67C0.56 6.3 0.56 5.7 0.93 5.33C0.93 5.33 5.33 0.93 5.33 0.93C5.7 0.56 6.3 0.56 6.67 0.93L11.07 5.33C11.44 5.7 11.44 6.3 11.07 6.67C10.7 7.04 10.1 7.04 9.73 6.67L6.95 3.89V14.05C6.95 14.57 6.52 15 6 15C5.48 15 5.05 14.57 5.05 14.05ZM15.95 1.95V12.11L18.73 9.33C19.1 8.96 19.7 8.96 20.07 9.33C20.44 9.7 20.44 10.3 20.07 10.67C20.07 10.67 15.67 15.07 15.67 15.07C15.3 15.44 14.7 15.44 14.33 15.07L9.93 10.67C9.56 10.3 9.56 9.7 9.93 9.33C10.3 8.96 10.9 8.96 11.27 9.33L14.05 12.11V1.95C14.05 1.43 14.48 1 15 1C15.52 1 15.95 1.43 15.95 1.95Z"
        fill="currentColor"
      />
    </Svg>
  );
}
