/*
 * Renders the logo as a single SVG path, so one fill colours all of it and the multicoloured
 * version cannot be had by changing the colour alone.
 */
import Svg, { Path } from 'react-native-svg';

/** The Google "G", drawn in one colour (white on the card's black button). */
export function GoogleLogo({ size = 25, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // The path is drawn on a 24 by 24 grid that viewBox scales to size: at 48, each grid unit covers
  // 2 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21.8 12.23C21.8 11.52 21.74 10.84 21.62 10.18H12.2V14.04H17.6C17.36 15.28 16.66 16.34 15.6 17.05V19.56H18.83C20.72 17.82 21.8 15.26 21.8 12.23ZM12.2 22C14.9 22 17.17 21.1 18.83 19.56L15.6 17.05C14.7 17.65 13.55 18.01 12.2 18.01C9.6 18.01 7.39 16.25 6.6 13.89H3.27V16.48C4.92 19.75 8.3 22 12.2 22ZM6.6 13.89C6.4 13.29 6.28 12.65 6.28 12C6.28 11.35 6.4 10.71 6.6 10.11V7.52H3.27C2.59 8.86 2.2 10.39 2.2 12C2.2 13.61 2.59 15.14 3.27 16.48ZM12.2 5.99C13.67 5.99 14.99 6.5 16.02 7.48L18.9 4.6C17.16 2.98 14.9 2 12.2 2C8.3 2 4.92 4.25 3.27 7.52L6.6 10.11C7.39 7.75 9.6 5.99 12.2 5.99Z"
        fill={color}
      />
    </Svg>
  );
}
