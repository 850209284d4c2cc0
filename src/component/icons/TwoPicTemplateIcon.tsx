import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A rounded frame divided into two equal panes, in the current colour.
 */
export default function TwoPicTemplateIcon(props: IconProps) {
  return (
    <Svg width={30} height={24} viewBox="0 0 30 24" fill="none" {...props}>
      <Path
        d="M4 23C2.34 23 1 21.66 1 20V4C1 2.34 2.34 1 4 1H26C27.66 1 29 2.34 29 4V20C29 21.66 27.66 23 26 23ZM25.6 21C26.37 21 27 20.37 27 19.6V4.4C27 3.63 26.37 3 25.6 3H4.4C3.63 3 3 3.63 3 4.4V19.6C3 20.37 3.63 21 4.4 21ZM14 23V1H16V23Z"
        fill="currentColor"
      />
    </Svg>
  );
}
