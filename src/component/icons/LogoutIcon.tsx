import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A rounded door frame open on its right, with an arrow pointing out through the opening,
 * in the current colour. Its viewBox cannot be replaced.
 */
export default function LogoutIcon(props: IconProps) {
  return (
    <Svg width={28} height={27} fill="none" {...props} viewBox="0 0 28 27">
      <Path
        d="M16.9 2.5C16.9 1.73 16.27 1.1 15.5 1.1H8C6.21 1.16 4.31 1.96 3.14 3.14C1.96 4.31 1.16 6.21 1.1 8V19C1.16 20.79 1.96 22.69 3.14 23.86C4.31 25.04 6.21 25.84 8 25.9H15.5C16.27 25.9 16.9 25.27 16.9 24.5C16.9 23.73 16.27 23.1 15.5 23.1H8C6.79 23.16 5.94 22.71 5.11 21.89C4.29 21.06 3.84 20.21 3.9 19V8C3.84 6.79 4.29 5.94 5.11 5.11C5.94 4.29 6.79 3.84 8 3.9H15.5C16.27 3.9 16.9 3.27 16.9 2.5ZM12.4 14.9C11.63 14.9 11 14.27 11 13.5C11 12.73 11.63 12.1 12.4 12.1H21.6C22.37 12.1 23 12.73 23 13.5C23 14.27 22.37 14.9 21.6 14.9ZM19.45 6.97C20.02 6.45 20.9 6.48 21.43 7.05L26.53 12.55C27.02 13.09 27.02 13.91 26.53 14.45L21.43 19.95C20.9 20.52 20.02 20.55 19.45 20.03C18.88 19.5 18.85 18.62 19.37 18.05L23.59 13.5L19.37 8.95C18.85 8.38 18.88 7.5 19.45 6.97Z"
        fill="currentColor"
      />
    </Svg>
  );
}
