/*
 * Draws a three-star glyph as a single filled path whose three closed subpaths are the separate
 * stars, so one fill colours them together. Caller props spread over the defaults can resize it,
 * while the fixed viewBox keeps the drawing in proportion.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** Sparkles: one large four-pointed star and two small ones, in the current colour. */
export default function ShinyStarsIcon(props: IconProps) {
  // The spread comes last, so a caller's width or height replaces 24; a passed `color` is what
  // `currentColor` resolves to.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 3c.4 0 .7.3.8.6l1 3.6a4 4 0 0 0 2.9 2.9l3.6 1a.8.8 0 0 1 0 1.6l-3.6 1a4 4 0 0 0-2.9 2.9l-1 3.6a.8.8 0 0 1-1.6 0l-1-3.6a4 4 0 0 0-2.9-2.9l-3.6-1a.8.8 0 0 1 0-1.6l3.6-1a4 4 0 0 0 2.9-2.9l1-3.6c.1-.3.4-.6.8-.6ZM19 1c.3 0 .5.2.6.4l.3 1a1.6 1.6 0 0 0 1.1 1.1l1 .3a.6.6 0 0 1 0 1.2l-1 .3A1.6 1.6 0 0 0 19.9 6.4l-.3 1a.6.6 0 0 1-1.2 0l-.3-1a1.6 1.6 0 0 0-1.1-1.1l-1-.3a.6.6 0 0 1 0-1.2l1-.3a1.6 1.6 0 0 0 1.1-1.1l.3-1c.1-.2.3-.4.6-.4ZM18 16c.3 0 .5.2.6.4l.2.7a1.3 1.3 0 0 0 .9.9l.7.2a.6.6 0 0 1 0 1.2l-.7.2a1.3 1.3 0 0 0-.9.9l-.2.7a.6.6 0 0 1-1.2 0l-.2-.7a1.3 1.3 0 0 0-.9-.9l-.7-.2a.6.6 0 0 1 0-1.2l.7-.2a1.3 1.3 0 0 0 .9-.9l.2-.7c.1-.2.3-.4.6-.4Z"
        fill="currentColor"
      />
    </Svg>
  );
}
