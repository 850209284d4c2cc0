import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Three rising bars on a base line, in the current colour: statistics. */
export default function BarChartIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="currentColor" {...props}>
      <Rect x={4} y={12} width={4} height={8} rx={1} />
      <Rect x={10} y={7} width={4} height={13} rx={1} />
      <Rect x={16} y={3} width={4} height={17} rx={1} />
      <Rect x={2} y={20.5} width={20} height={1.5} rx={0.75} />
    </Svg>
  );
}
