/*
 * Draws three separate filled paths on a 24-unit square, with the caller's props spread over the
 * defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** One large and two small four-pointed sparkles, filled in the current colour. */
export default function SparklesIcon(props: IconProps) {
  // Each path is four curves that bend in towards its centre; the sparkles span 12, 6 and 4 units.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 3c.6 3.9 2.1 5.4 6 6-3.9.6-5.4 2.1-6 6-.6-3.9-2.1-5.4-6-6 3.9-.6 5.4-2.1 6-6Z"
        fill="currentColor"
      />
      <Path
        d="M18 13c.3 1.9 1.1 2.7 3 3-1.9.3-2.7 1.1-3 3-.3-1.9-1.1-2.7-3-3 1.9-.3 2.7-1.1 3-3Z"
        fill="currentColor"
      />
      <Path
        d="M18.5 2.5c.2 1.3.7 1.8 2 2-1.3.2-1.8.7-2 2-.2-1.3-.7-1.8-2-2 1.3-.2 1.8-.7 2-2Z"
        fill="currentColor"
      />
    </Svg>
  );
}
