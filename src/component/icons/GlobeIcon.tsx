import Svg, { Circle, Ellipse, Line } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The outline of a globe: its rim, two curved meridians, the central meridian and the equator,
 * stroked in the current colour. It draws its 24 × 24 viewBox enlarged into a 28 × 28 box.
 */
export default function GlobeIcon(props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={1.8} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} fill="none" stroke="currentColor" strokeWidth={1.8} />
      <Line x1={12} y1={3} x2={12} y2={21} stroke="currentColor" strokeWidth={1.8} />
      <Line x1={3} y1={12} x2={21} y2={12} stroke="currentColor" strokeWidth={1.8} />
    </Svg>
  );
}
