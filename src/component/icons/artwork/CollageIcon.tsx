import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** Three photo tiles of a collage, one tall on the left and two stacked on the right, near-white. */
export default function CollageIcon(props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <Rect x={2} y={2} width={11} height={24} rx={2.5} stroke="#FBFBFB" strokeWidth={2.5} />
      <Rect x={16} y={2} width={10} height={10.5} rx={2.5} stroke="#FBFBFB" strokeWidth={2.5} />
      <Rect x={16} y={15.5} width={10} height={10.5} rx={2.5} stroke="#FBFBFB" strokeWidth={2.5} />
    </Svg>
  );
}
