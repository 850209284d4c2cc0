import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A sheet of paper with a folded corner, in the current colour. */
export default function FileIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8l-5-5Z"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M14 3v5h5" stroke="currentColor" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
