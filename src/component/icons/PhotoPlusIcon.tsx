import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A photo with a hill and a sun, and a plus at its upper right, in the current colour. */
export default function PhotoPlusIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M13 4H6C4.34 4 3 5.34 3 7V18C3 19.66 4.34 21 6 21H17C18.66 21 20 19.66 20 18V11M3.5 17.5L8.5 12.5L12 16L14.5 13.5L19.5 18.5M18 2V8M15 5H21"
        stroke="currentColor"
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M10 9C10 9.83 9.33 10.5 8.5 10.5C7.67 10.5 7 9.83 7 9C7 8.17 7.67 7.5 8.5 7.5C9.33 7.5 10 8.17 10 9Z"
        fill="currentColor"
      />
    </Svg>
  );
}
