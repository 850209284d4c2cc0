/*
 * Draws three hollow circles joined by two lines, all five shapes sharing one stroke colour worked
 * out before rendering.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Three linked circles (the share glyph) in strokes of `color`, or the current colour when none is given.
 */
export default function ShareIconAlt({ width = 24, height = 24, ...props }: IconProps) {
  // Read without being taken out of `props`, so the spread below still hands `color` to the root
  // as well.
  const { color } = props;
  // An empty string falls back too, which `??` would not do.
  const strokeColor = color ? color : 'currentColor';
  // The lines stop on the circles' radius: (8.59, 13.51) is about 3 units from (6, 12), which
  // keeps them out of the hollow centres.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle
        cx={18}
        cy={5}
        r={3}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={6}
        cy={12}
        r={3}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={18}
        cy={19}
        r={3}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line
        x1={8.59}
        y1={13.51}
        x2={15.42}
        y2={17.49}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Line
        x1={15.41}
        y1={6.51}
        x2={8.59}
        y2={10.49}
        stroke={strokeColor}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
