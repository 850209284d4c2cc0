import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

const HEART =
  'M0 3.2C0 1.4 1.4 0 3.1 0c1.1 0 2.1.6 2.9 1.6C6.8.6 7.8 0 8.9 0 10.6 0 12 1.4 12 3.2 12 6.9 6 10.5 6 10.5S0 6.9 0 3.2Z';

/**
 * The mascot card in love: a tilted rounded card in `color` (pink by default) with a white face, two
 * heart eyes and a smile.
 */
export default function PimloLoveIcon({ color = '#FF0060', ...props }: IconProps) {
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Rect
        x={18}
        y={14}
        width={84}
        height={96}
        rx={12}
        fill={color}
        transform="rotate(-8 60 62)"
      />
      <Rect
        x={28}
        y={24}
        width={64}
        height={64}
        rx={8}
        fill="#FBFBFB"
        transform="rotate(-8 60 62)"
      />
      <Path d={HEART} fill={color} transform="translate(36 40) rotate(-8) scale(1.3)" />
      <Path d={HEART} fill={color} transform="translate(66 36) rotate(-8) scale(1.3)" />
      <Path
        fill="none"
        d="M44 70c5 6 16 7 24 2"
        stroke={color}
        strokeWidth={4}
        strokeLinecap="round"
        transform="rotate(-8 60 62)"
      />
    </Svg>
  );
}
