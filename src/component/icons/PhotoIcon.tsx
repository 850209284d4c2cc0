/*
 * Draws the frame, the hills and the sun as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A thick rounded frame holding a sun and two hills, in the current colour.
 */
export default function PhotoIcon(props: IconProps) {
  // The sky is a counterclockwise hole in the clockwise frame, and its lower edge forms the hills.
  // The sun runs clockwise again, so it is solid inside that hole.
  return (
    <Svg width={47} height={41} viewBox="0 0 47 41" fill="none" {...props}>
      <Path
        d="M8 40C4.13 40 1 36.87 1 33V8C1 4.13 4.13 1 8 1H39C42.87 1 46 4.13 46 8V33C46 36.87 42.87 40 39 40ZM42.4 8.2C42.4 6.21 40.79 4.6 38.8 4.6H8.2C6.21 4.6 4.6 6.21 4.6 8.2V32.8C4.6 33.74 4.96 34.6 5.55 35.24L16.5 22.8C17.5 21.7 19.1 21.7 20.1 22.8L25.6 29L31.6 20.6C32.6 19.3 34.4 19.3 35.4 20.6L42.4 30.18ZM9.8 13.6C9.8 11.17 11.77 9.2 14.2 9.2C16.63 9.2 18.6 11.17 18.6 13.6C18.6 16.03 16.63 18 14.2 18C11.77 18 9.8 16.03 9.8 13.6Z"
        fill="currentColor"
      />
    </Svg>
  );
}
