/*
 * Paints a calendar from fixed-colour shapes on a 24-unit grid; the caller's props can resize it,
 * but a `color` or `fill` leaves the shapes as they are.
 */
import Svg, { Line, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A calendar page with its binding rings, a bar and five day squares, in #202020 and #EEEEEE.
 */
export default function CalendarIcon(props: IconProps) {
  // Order matters here: the dark page is painted first, since it would hide the light bar and
  // squares if it came later. Columns start 4.5 units apart, at x 6, 10.5 and 15.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={4} width={18} height={18} rx={2} fill="#202020" />
      <Line x1={3} y1={8} x2={21} y2={8} stroke="#EEEEEE" strokeWidth={2} strokeLinecap="round" />
      <Line x1={8} y1={2} x2={8} y2={6} stroke="#202020" strokeWidth={2} strokeLinecap="round" />
      <Line x1={16} y1={2} x2={16} y2={6} stroke="#202020" strokeWidth={2} strokeLinecap="round" />
      <Rect x={6} y={11} width={3} height={3} rx={0.5} fill="#EEEEEE" />
      <Rect x={10.5} y={11} width={3} height={3} rx={0.5} fill="#EEEEEE" />
      <Rect x={15} y={11} width={3} height={3} rx={0.5} fill="#EEEEEE" />
      <Rect x={6} y={15.5} width={3} height={3} rx={0.5} fill="#EEEEEE" />
      <Rect x={10.5} y={15.5} width={3} height={3} rx={0.5} fill="#EEEEEE" />
    </Svg>
  );
}
