import Svg, { Path } from 'react-native-svg';

import { type IconProps } from '../IconProps';

/** An open padlock: the shackle swung up to the right of the body, in the current colour. */
export default function LockOpenIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M15 9V6a3 3 0 1 1 6 0v1a1 1 0 1 1-2 0V6a1 1 0 1 0-2 0v3h.5A2.5 2.5 0 0 1 20 11.5v8a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 4 19.5v-8A2.5 2.5 0 0 1 6.5 9H15Zm-3 4a1.5 1.5 0 0 0-1 2.62V17a1 1 0 1 0 2 0v-1.38A1.5 1.5 0 0 0 12 13Z"
        fill="currentColor"
      />
    </Svg>
  );
}
