import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A tilted mascot card with a smiling face and a plus badge at its corner, in the current colour. */
export default function PimloPlusIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M5.2 4.6 14.3 3c1-.2 2 .5 2.2 1.5l1.8 10.2c.2 1-.5 2-1.5 2.2l-9.1 1.6c-1 .2-2-.5-2.2-1.5L3.7 6.8c-.2-1 .5-2 1.5-2.2Z"
        stroke="currentColor"
        strokeWidth={1.7}
        strokeLinejoin="round"
      />
      <Path
        d="M8.3 9.3v.1M12.6 8.6v.1M8.9 12.4c1.2.8 2.8.6 3.8-.5"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M18.5 15.5v6M15.5 18.5h6"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
