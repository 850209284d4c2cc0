/*
 * Draws the wallet as one path, filled and thinly stroked in the same fixed colour, so a caller's
 * `color` does not change it.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A wallet outline with a card edge behind its top and a clasp with a dot, always #202020.
 */
export default function WalletIcon({ width = 22, height = 20, ...props }: IconProps) {
  // Winding direction decides what is solid: the inner panel runs against the outline and is cut
  // out, the clasp runs with it and is filled again, and the dot runs against the clasp and is a
  // hole.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 20" fill="none" {...props}>
      <Path
        d="M4 19C2.34 19 1 17.66 1 16V7C1 5.34 2.34 4 4 4H5.2L15.02 1.05C15.14 1.02 15.26 1.01 15.38 1.03L15.87 1.11C16.19 1.17 16.45 1.4 16.52 1.72L17.06 4H17.5C19.16 4 20.5 5.34 20.5 7V16C20.5 17.66 19.16 19 17.5 19ZM17.1 17.2C17.98 17.2 18.7 16.48 18.7 15.6V7.4C18.7 6.52 17.98 5.8 17.1 5.8H4.4C3.52 5.8 2.8 6.52 2.8 7.4V15.6C2.8 16.48 3.52 17.2 4.4 17.2ZM15.2 14.6C14.21 14.6 13.4 13.79 13.4 12.8V10.2C13.4 9.21 14.21 8.4 15.2 8.4H19.2C20.19 8.4 21 9.21 21 10.2V12.8C21 13.79 20.19 14.6 19.2 14.6ZM16.6 12.6C17.21 12.6 17.7 12.11 17.7 11.5C17.7 10.89 17.21 10.4 16.6 10.4C15.99 10.4 15.5 10.89 15.5 11.5C15.5 12.11 15.99 12.6 16.6 12.6Z"
        fill="#202020"
        stroke="#202020"
        strokeWidth={0.5}
      />
    </Svg>
  );
}
