/*
 * Draws a fixed-colour warning glyph as a single filled path on a 32-unit square, with the
 * caller's props spread over the defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A speech bubble with an exclamation mark cut out of it, always #F00000.
 */
export default function ReportIcon(props: IconProps) {
  // The bar and the dot are wound against the bubble's direction, so the default nonzero fill
  // leaves them as holes.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path
        d="M2 16.5V10.5C2 6.08 5.58 2.5 10 2.5H22C26.42 2.5 30 6.08 30 10.5V16.5C30 20.92 26.42 24.5 22 24.5H12.33C12.27 24.68 12.14 24.84 11.94 24.94L4.34 28.82C3.77 29.11 3.1 28.65 3.18 28.01L3.93 21.72C2.73 20.32 2 18.49 2 16.5ZM16 16.7C16.77 16.7 17.4 16.07 17.4 15.3V8.7C17.4 7.93 16.77 7.3 16 7.3C15.23 7.3 14.6 7.93 14.6 8.7V15.3C14.6 16.07 15.23 16.7 16 16.7ZM16 21.2C16.88 21.2 17.6 20.48 17.6 19.6C17.6 18.72 16.88 18 16 18C15.12 18 14.4 18.72 14.4 19.6C14.4 20.48 15.12 21.2 16 21.2Z"
        fill="#F00000"
      />
    </Svg>
  );
}
