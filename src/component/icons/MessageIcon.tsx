import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A solid speech bubble with three dots cut out of it, always #DFDFDF.
 * It has no viewBox: it draws in points of its 22 × 21 box.
 */
export default function MessageIcon(props: IconProps) {
  return (
    <Svg width={22} height={21} fill="none" {...props}>
      <Path
        d="M0.5 10.5V7C0.5 3.41 3.41 0.5 7 0.5H15C18.59 0.5 21.5 3.41 21.5 7V10.5C21.5 14.09 18.59 17 15 17H8.9L2.36 19.97C1.85 20.2 1.3 19.79 1.37 19.24L2 14.65C1.06 13.53 0.5 12.08 0.5 10.5ZM6.2 10.35C7.08 10.35 7.8 9.63 7.8 8.75C7.8 7.87 7.08 7.15 6.2 7.15C5.32 7.15 4.6 7.87 4.6 8.75C4.6 9.63 5.32 10.35 6.2 10.35ZM11 10.35C11.88 10.35 12.6 9.63 12.6 8.75C12.6 7.87 11.88 7.15 11 7.15C10.12 7.15 9.4 7.87 9.4 8.75C9.4 9.63 10.12 10.35 11 10.35ZM15.8 10.35C16.68 10.35 17.4 9.63 17.4 8.75C17.4 7.87 16.68 7.15 15.8 7.15C14.92 7.15 14.2 7.87 14.2 8.75C14.2 9.63 14.92 10.35 15.8 10.35Z"
        fill="#DFDFDF"
      />
    </Svg>
  );
}
