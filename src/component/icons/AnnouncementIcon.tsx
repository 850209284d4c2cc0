import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A megaphone seen from the side: a boxed mouthpiece, a cone opening to the right, a handle below
 * and a sound wave before its mouth, stroked in the current colour.
 */
export default function AnnouncementIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M4 9H8L16.9 4.55C17.45 4.27 18 4.55 18 5.17V18.83C18 19.45 17.45 19.73 16.9 19.45L8 15H4C3.45 15 3 14.55 3 14V10C3 9.45 3.45 9 4 9ZM8 9V15M5 15L6.3 19.3C6.42 19.71 6.8 20 7.23 20H8.2C8.86 20 9.33 19.37 9.15 18.74L8.1 15M20.5 9C22 10.5 22 13.5 20.5 15"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
