/*
 * Draws both squares and the hatching as a single filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Two overlapping rounded squares with their shared square hatched, in the current colour.
 */
export default function OverlayTemplateIcon(props: IconProps) {
  // The joint outer contour runs clockwise and the five cut-outs counterclockwise, as the nonzero
  // fill rule needs to leave them empty. Three of them lie in the shared square, and the two
  // stripes left between them are the hatching.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Path
        d="M12 19C10.34 19 9 17.66 9 16V11H4.2C3.54 11 3 11.54 3 12.2V23.8C3 24.46 3.54 25 4.2 25H15.8C16.46 25 17 24.46 17 23.8V19ZM9 4C9 2.34 10.34 1 12 1H24C25.66 1 27 2.34 27 4V16C27 17.66 25.66 19 24 19H19V24C19 25.66 17.66 27 16 27H4C2.34 27 1 25.66 1 24V12C1 10.34 2.34 9 4 9H9ZM23.8 17C24.46 17 25 16.46 25 15.8V4.2C25 3.54 24.46 3 23.8 3H12.2C11.54 3 11 3.54 11 4.2V9H16C17.66 9 19 10.34 19 12V17ZM17 17V14.13L14.13 17ZM11 11V13.87L13.87 11ZM11.04 16.09C11.14 16.52 11.48 16.86 11.91 16.96L16.96 11.91C16.86 11.48 16.52 11.14 16.09 11.04Z"
        fill="currentColor"
      />
    </Svg>
  );
}
