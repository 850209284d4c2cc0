import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Three overlapping circles, as colour filters laid over each other, in the current colour. */
export default function EditorFilterIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M17 9C17 11.76 14.76 14 12 14C9.24 14 7 11.76 7 9C7 6.24 9.24 4 12 4C14.76 4 17 6.24 17 9ZM13 15C13 17.76 10.76 20 8 20C5.24 20 3 17.76 3 15C3 12.24 5.24 10 8 10C10.76 10 13 12.24 13 15ZM21 15C21 17.76 18.76 20 16 20C13.24 20 11 17.76 11 15C11 12.24 13.24 10 16 10C18.76 10 21 12.24 21 15Z"
        stroke="currentColor"
        strokeWidth={1.6}
      />
    </Svg>
  );
}
