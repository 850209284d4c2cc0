import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { type IconProps } from '@/component/icons/IconProps';

/**
 * The sample picture of the aura intro: a well-lit head-and-shoulders portrait, centred on a
 * plain background, in a white print border. Fixed colours.
 */
export function AuraSamplePortrait(props: IconProps) {
  return (
    <Svg width={200} height={250} viewBox="0 0 200 250" fill="none" {...props}>
      <Rect x={0} y={0} width={200} height={250} rx={6} fill="#FFFFFF" />
      <Rect x={10} y={10} width={180} height={200} rx={2} fill="#F2B4D3" />
      <Path d="M38 210C38 168 64 146 100 146C136 146 162 168 162 210Z" fill="#FF3E9A" />
      <Rect x={88} y={124} width={24} height={28} rx={10} fill="#F6C9A8" />
      <Circle cx={100} cy={96} r={38} fill="#F6C9A8" />
      <Path
        d="M62 92C62 66 80 54 100 54C120 54 138 66 138 92C128 78 112 74 100 74C88 74 72 78 62 92Z"
        fill="#383838"
      />
      <Circle cx={86} cy={98} r={4} fill="#1A1A1A" />
      <Circle cx={114} cy={98} r={4} fill="#1A1A1A" />
      <Path
        d="M88 116C94 122 106 122 112 116"
        stroke="#1A1A1A"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
