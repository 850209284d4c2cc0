/*
 * Layers a card, a light window and a stroked face, painted from back to front.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The mascot card gone wrong: a pink card with crossed-out eyes and a frown, in fixed colours. */
export default function PimloErrorIcon(props: IconProps) {
  // All the shapes are laid out upright and share one turn of 6 degrees about (60, 62), the card's
  // centre (18 + 84 / 2, 14 + 96 / 2). A different angle or pivot on one of them would shift it
  // against the rest.
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" fill="none" {...props}>
      <Rect
        x={18}
        y={14}
        width={84}
        height={96}
        rx={12}
        fill="#FF0060"
        transform="rotate(6 60 62)"
      />
      <Rect
        x={28}
        y={24}
        width={64}
        height={64}
        rx={8}
        fill="#FBFBFB"
        transform="rotate(6 60 62)"
      />
      <Path
        fill="none"
        d="M38 40l10 10M48 40L38 50M70 42l10 10M80 42L70 52"
        stroke="#202020"
        strokeWidth={4}
        strokeLinecap="round"
        transform="rotate(6 60 62)"
      />
      <Path
        fill="none"
        d="M46 76c6-6 18-6 24 0"
        stroke="#202020"
        strokeWidth={4}
        strokeLinecap="round"
        transform="rotate(6 60 62)"
      />
    </Svg>
  );
}
