import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A square sticker with its lower right corner peeling up, outlined in the current colour. */
export default function StickerIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 21H7C4.79 21 3 19.21 3 17V7C3 4.79 4.79 3 7 3H17C19.21 3 21 4.79 21 7V14M14 21L21 14M14 21V17C14 15.34 15.34 14 17 14H21"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
