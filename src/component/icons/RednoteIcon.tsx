import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The Rednote wordmark, filled with the current colour (a `fill` prop changes nothing visible).
 * `size` sets both sides (default 24); the caller's `width` and `height` win over it.
 */
export default function RednoteIcon({ size = 24, ...props }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 15" fill="none" {...props}>
      <Path
        d="M4.9 0.5H7.5V13.3L6.5 14.5H3.1V12.2H4.9ZM1.6 4.3L3.9 5.1L2.2 10.7L0 9.9ZM8.9 5.1L11.1 4.3L12.9 9.9L10.7 10.7ZM16.57-0.11L18.63 0.91L16.41 5.35H19.2V6.12L20.2 6.92L15.9 12.32L14.1 10.88L16.83 7.45H14.2V6.45L13.47 6.09ZM13.97 15.03L13.63 13.37L19.43 12.17L19.77 13.83ZM20.6 2.85V0.55H26.3V2.85H24.7V12.25H26.6V14.55H20.2V12.25H22.2V2.85ZM28.8 3.4V1.2H31.15V0.4H33.65V1.2H37.3V6.3H39.9V13.6L38.8 14.7H36.2V12.6H37.7V8.5H33.65V14.6H31.15V8.5H27.3V6.3H31.15V3.4ZM35.1 6.3V3.4H33.65V6.3ZM37.79 0.77L39.21 0.03L40.61 2.73L39.19 3.47Z"
        fill="currentColor"
      />
    </Svg>
  );
}
