import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

const HEART =
  'M0 4C0 1.8 1.8 0 4 0c1.4 0 2.7.8 3.5 2C8.3.8 9.6 0 11 0c2.2 0 4 1.8 4 4 0 4.6-7.5 9-7.5 9S0 8.6 0 4Z';

/**
 * A submitted frame, all in one pink: a tilted picture frame holding a smiling face, a heart
 * off its top-left corner and two smaller hearts off its bottom-right corner.
 */
export default function SuccessTemplateUploadIcon(props: IconProps) {
  return (
    <Svg width={110} height={125} viewBox="0 0 110 125" fill="none" {...props}>
      <Rect
        fill="none"
        x={22}
        y={22}
        width={66}
        height={82}
        rx={6}
        stroke="#FF3E9A"
        strokeWidth={5}
        transform="rotate(-7 55 63)"
      />
      <Rect
        fill="none"
        x={32}
        y={32}
        width={46}
        height={50}
        rx={3}
        stroke="#FF3E9A"
        strokeWidth={3}
        transform="rotate(-7 55 63)"
      />
      <Path
        fill="none"
        d="M45 50h.01M65 48h.01"
        stroke="#FF3E9A"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path
        fill="none"
        d="M45 62c5 6 16 5 20-2"
        stroke="#FF3E9A"
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Path d={HEART} fill="#FF3E9A" transform="translate(4 6) scale(1.3)" />
      <Path d={HEART} fill="#FF3E9A" transform="translate(86 100) scale(0.9)" />
      <Path d={HEART} fill="#FF3E9A" transform="translate(96 112) scale(0.6)" />
    </Svg>
  );
}
