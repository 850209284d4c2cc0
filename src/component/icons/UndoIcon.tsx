import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** An arrow curling back to the left, in the current colour. */
export default function UndoIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M9 14L4 9L9 4M4 9H14.5C17.54 9 20 11.46 20 14.5C20 17.54 17.54 20 14.5 20H11"
        stroke="currentColor"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
