/*
 * Draws a stroked tube and bulb with a filled dot and a line inside.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A thermometer, in the current colour. */
export default function TemperatureIcon(props: IconProps) {
  // The line ends at y 16, below the dot's top at 17.5 − 1.8 = 15.7, so they join.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M10 14.2V5A2 2 0 0 1 14 5V14.2A4 4 0 1 1 10 14.2Z"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={17.5} r={1.8} fill="currentColor" />
      <Path d="M12 9V16" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
