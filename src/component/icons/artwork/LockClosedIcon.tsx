import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** A closed padlock: a shackle over a rounded body with a keyhole, in the current colour. */
export default function LockClosedIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M7 9V7a5 5 0 0 1 10 0v2h.5A2.5 2.5 0 0 1 20 11.5v8a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 19.5v-8A2.5 2.5 0 0 1 6.5 9H7Zm2 0h6V7a3 3 0 1 0-6 0v2Zm3 4a1.5 1.5 0 0 0-1 2.62V17a1 1 0 1 0 2 0v-1.38A1.5 1.5 0 0 0 12 13Z"
        fill="currentColor"
      />
    </Svg>
  );
}
