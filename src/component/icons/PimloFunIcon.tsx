/*
 * Draws the card in layers: a light silhouette first, then a frame with a window cut out, then the
 * face on top. The props that need work are taken out before the rest is spread on the root, so
 * they are applied once, in the form worked out here.
 */
import Svg, { Path } from 'react-native-svg';

import { tw } from '@/component/ui/tw';

import { type IconProps } from './IconProps';

/**
 * The mascot card with closed laughing eyes and a flat mouth. `color` (default #202020) paints the frame
 * and the face; the window stays #FBFBFB. `size` sets both sides (default 97).
 */
export default function PimloFunIcon({
  color = '#202020',
  size = 97,
  className,
  style,
  ...props
}: IconProps) {
  // The class styles come before `style` in the array, so `style` wins where both set the same
  // property. The remaining props are spread last, so an explicit `width` or `height` beats
  // `size`. The viewBox stays 97 units wide, so a `size` of 194 draws everything at twice the
  // scale. Both contours of the frame run the same way, so it needs the evenodd rule to keep its
  // window open.
  return (
    <Svg
      width={size}
      height={size}
      style={className ? [tw.style(className), style] : style}
      viewBox="0 0 97 97"
      {...props}
    >
      <Path
        d="M12.01 82.8C9.07 82.18 7.2 79.29 7.82 76.35L22.67 6.51C23.29 3.57 26.18 1.7 29.12 2.32L84.99 14.2C87.93 14.82 89.8 17.71 89.18 20.65L74.33 90.49C73.71 93.43 70.82 95.3 67.88 94.68Z"
        fill="#FBFBFB"
      />
      <Path
        d="M12.01 82.8C9.07 82.18 7.2 79.29 7.82 76.35L22.67 6.51C23.29 3.57 26.18 1.7 29.12 2.32L84.99 14.2C87.93 14.82 89.8 17.71 89.18 20.65L74.33 90.49C73.71 93.43 70.82 95.3 67.88 94.68ZM20.62 60.3C20.07 60.18 19.71 59.64 19.83 59.09L30.15 10.54C30.27 9.98 30.81 9.63 31.36 9.75L79.92 20.07C80.47 20.19 80.82 20.73 80.7 21.28L70.38 69.84C70.27 70.39 69.72 70.74 69.17 70.62Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
      />
      <Path
        d="M39.42 52.67C37.75 52.32 36.68 50.67 37.03 49V49C37.39 47.32 39.04 46.25 40.71 46.61L54.36 49.51C56.04 49.87 57.11 51.51 56.75 53.19V53.19C56.39 54.86 54.75 55.93 53.07 55.58Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
      />
      <Path
        d="M33.66 30.72C33.07 31.11 32.27 30.94 31.88 30.34C31.49 29.74 31.66 28.94 32.26 28.55L37.16 25.37C37.16 25.37 37.16 25.37 37.16 25.37C37.76 24.98 38.56 25.15 38.95 25.75L42.13 30.65C42.52 31.25 42.35 32.05 41.75 32.44C41.15 32.83 40.35 32.66 39.96 32.06L37.48 28.24Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
      />
      <Path
        d="M61.47 36.63C60.87 37.02 60.07 36.85 59.68 36.25C59.29 35.65 59.46 34.85 60.06 34.46C60.06 34.46 64.96 31.28 64.96 31.28C65.56 30.89 66.36 31.06 66.75 31.66L69.93 36.56C70.32 37.16 70.15 37.96 69.55 38.35C68.96 38.74 68.16 38.57 67.77 37.97L65.29 34.15Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
      />
      <Path
        d="M47.48 35.9C47.82 34.29 49.23 33.23 50.63 33.53C52.02 33.82 52.88 35.36 52.54 36.97C52.19 38.57 50.79 39.64 49.39 39.34C47.99 39.04 47.14 37.5 47.48 35.9Z"
        fill={color}
      />
    </Svg>
  );
}
