import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The smart-wallet badge: a dark disc holding a light ring around a square hole, always #202020 and #F7F7F7.
 * Only `size` (default 24) and `style` are taken; every other prop is ignored.
 */
export default function SmartWalletIcon({ size = 24, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <G clipPath="url(#smartWalletClip)">
        <Rect width={24} height={24} fill="#202020" />
        <Path
          d="M3.55 12C3.55 7.33 7.33 3.55 12 3.55C16.67 3.55 20.45 7.33 20.45 12C20.45 16.67 16.67 20.45 12 20.45C7.33 20.45 3.55 16.67 3.55 12ZM10.3 14.7C9.75 14.7 9.3 14.25 9.3 13.7V10.3C9.3 9.75 9.75 9.3 10.3 9.3H13.7C14.25 9.3 14.7 9.75 14.7 10.3V13.7C14.7 14.25 14.25 14.7 13.7 14.7Z"
          fillRule="evenodd"
          clipRule="evenodd"
          fill="#F7F7F7"
        />
      </G>
      <Defs>
        <ClipPath id="smartWalletClip">
          <Rect width={24} height={24} rx={12} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
