import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A rounded square with a pencil writing into it from its top right corner, in the current colour.
 */
export default function EditIcon(props: IconProps) {
  return (
    <Svg width={25} height={25} viewBox="0 0 17 17" fill="none" {...props}>
      <Path
        d="M14 23.8C12.23 23.8 10.8 22.37 10.8 20.6V13.4C10.8 11.63 12.23 10.2 14 10.2H18V11.8H14.2C13.21 11.8 12.4 12.61 12.4 13.6V20.4C12.4 21.39 13.21 22.2 14.2 22.2H21C21.99 22.2 22.8 21.39 22.8 20.4V16.3L24.4 14.7V20.6C24.4 22.37 22.97 23.8 21.2 23.8ZM23.18 8.92C23.69 8.41 24.51 8.41 25.02 8.92L26.08 9.98C26.59 10.49 26.59 11.31 26.08 11.82L20.2 17.7L17.3 14.8ZM16.6 15.6L19.4 18.4L16.43 19.18C16.06 19.28 15.72 18.94 15.82 18.57Z"
        transform="translate(-10 -8)"
        fill="currentColor"
      />
    </Svg>
  );
}
