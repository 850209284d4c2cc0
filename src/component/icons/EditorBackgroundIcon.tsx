import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A rounded frame with a diagonal fill pattern, for the background, in the current colour. */
export default function EditorBackgroundIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 3H17C19.21 3 21 4.79 21 7V17C21 19.21 19.21 21 17 21H7C4.79 21 3 19.21 3 17V7C3 4.79 4.79 3 7 3ZM3.5 12L12 3.5M3.5 19L19 3.5M8 20.5L20.5 8M15 20.5L20.5 15"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
