import Svg, { Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * Four filled rounded squares in a 2 × 2 grid, in the current colour.
 * It draws its 24 × 24 viewBox enlarged into a 28 × 28 box.
 */
export default function LibraryGridIcon(props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={3} y={3} width={7.5} height={7.5} rx={2} fill="currentColor" />
      <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} fill="currentColor" />
      <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} fill="currentColor" />
      <Rect x={13.5} y={13.5} width={7.5} height={7.5} rx={2} fill="currentColor" />
    </Svg>
  );
}
