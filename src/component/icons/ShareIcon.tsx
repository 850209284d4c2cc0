import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A tray open at the top with an arrow rising out of it. Painted with `color` through the root fill,
 * or the current colour when `color` is empty; a caller's `fill` wins.
 */
export default function ShareIcon({ width = 24, height = 27, color, ...props }: IconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 27"
      fill={color ? color : 'currentColor'}
      {...props}
    >
      <Path d="M2 11.3C1.34 11.3 0.8 11.84 0.8 12.5V21.5C0.85 22.85 1.45 24.3 2.33 25.17C3.2 26.05 4.65 26.65 6 26.7H18C19.35 26.65 20.8 26.05 21.67 25.17C22.55 24.3 23.15 22.85 23.2 21.5V12.5C23.2 11.84 22.66 11.3 22 11.3C21.34 11.3 20.8 11.84 20.8 12.5V21.5C20.85 22.35 20.55 22.9 19.98 23.48C19.4 24.05 18.85 24.35 18 24.3H6C5.15 24.35 4.6 24.05 4.02 23.48C3.45 22.9 3.15 22.35 3.2 21.5V12.5C3.2 11.84 2.66 11.3 2 11.3ZM10.8 17V4.5L7.25 8.05C6.78 8.52 6.02 8.52 5.55 8.05C5.08 7.58 5.08 6.82 5.55 6.35L11.15 0.75C11.62 0.28 12.38 0.28 12.85 0.75L18.45 6.35C18.92 6.82 18.92 7.58 18.45 8.05C17.98 8.52 17.22 8.52 16.75 8.05L13.2 4.5V17C13.2 17.66 12.66 18.2 12 18.2C11.34 18.2 10.8 17.66 10.8 17Z" />
    </Svg>
  );
}
