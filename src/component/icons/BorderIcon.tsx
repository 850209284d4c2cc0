import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A frame: a rounded square with a photo window inside it, in the current colour. */
export default function BorderIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={3} stroke="currentColor" strokeWidth={2} />
      <Rect x={7} y={6.5} width={10} height={8.5} rx={1} stroke="currentColor" strokeWidth={1.5} />
    </Svg>
  );
}
