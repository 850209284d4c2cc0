import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** The size drawn when the caller gives neither side: that of an icon beside a button label. */
const FALLBACK_SIZE = 24;

/**
 * The Coinbase wallet mark: a blue disc holding a white circle with a blue square at its centre.
 * It keeps its own colours. Its size is the caller's; with neither `width` nor `height` it draws at
 * 24 × 24.
 */
export default function CoinbaseIcon(props: IconProps) {
  const fallbackSize =
    props.width === undefined && props.height === undefined ? FALLBACK_SIZE : undefined;
  return (
    <Svg width={fallbackSize} height={fallbackSize} viewBox="0 0 33 32" fill="none" {...props}>
      <G clipPath="url(#coinbaseClip)">
        <Path d="M0.5 0H32.5V32H0.5Z" fill="#0052FF" />
        <Path
          d="M5.3 16C5.3 9.81 10.31 4.8 16.5 4.8C22.69 4.8 27.7 9.81 27.7 16C27.7 22.19 22.69 27.2 16.5 27.2C10.31 27.2 5.3 22.19 5.3 16ZM13.7 19.7C13.2 19.7 12.8 19.3 12.8 18.8V13.2C12.8 12.7 13.2 12.3 13.7 12.3H19.3C19.8 12.3 20.2 12.7 20.2 13.2V18.8C20.2 19.3 19.8 19.7 19.3 19.7Z"
          fillRule="evenodd"
          clipRule="evenodd"
          fill="#FBFBFB"
        />
      </G>
      <Defs>
        <ClipPath id="coinbaseClip">
          <Rect x={0.5} width={32} height={32} rx={16} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
