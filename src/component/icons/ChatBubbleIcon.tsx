import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * An outlined speech bubble with its tail at the lower left, always #202020.
 * Its viewBox cannot be replaced.
 */
export default function ChatBubbleIcon(props: IconProps) {
  return (
    <Svg width={27} height={25} fill="none" {...props} viewBox="0 0 27 25">
      <Path
        d="M1 13V8C1 4.13 4.13 1 8 1H19C22.87 1 26 4.13 26 8V13C26 16.87 22.87 20 19 20H10.39C10.34 20.09 10.25 20.17 10.15 20.23L3.21 23.7C2.78 23.91 2.28 23.56 2.34 23.08L3 17.9C1.76 16.64 1 14.91 1 13ZM5.28 17.2L5.37 19.31C5.38 19.74 5.82 20.01 6.21 19.83L9.4 18.4C9.58 18.31 9.69 18.17 9.74 18H19C21.76 18 24 15.76 24 13V8C24 5.24 21.76 3 19 3H8C5.24 3 3 5.24 3 8V13C3 14.76 3.91 16.31 5.28 17.2Z"
        fill="#202020"
      />
    </Svg>
  );
}
