import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An instant-photo print with a square window, in the current colour. The caller's props reach the path
 * as well as the root, so a `fill` recolours the print itself.
 */
export default function PolaroidTemplateIcon(props: IconProps) {
  return (
    <Svg width={24} height={30} viewBox="0 0 24 30" fill="none" {...props}>
      <Path
        d="M2.4 30C1.07 30 0 28.93 0 27.6V2.4C0 1.07 1.07 0 2.4 0H21.6C22.93 0 24 1.07 24 2.4V27.6C24 28.93 22.93 30 21.6 30ZM20.4 21C20.73 21 21 20.73 21 20.4V3.6C21 3.27 20.73 3 20.4 3H3.6C3.27 3 3 3.27 3 3.6V20.4C3 20.73 3.27 21 3.6 21Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="currentColor"
        {...props}
      />
    </Svg>
  );
}
