import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The mascot card with a sad face (downturned mouth and a tear), drawn in the current colour.
 */
export default function PimloMascotSad(props: IconProps) {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" fill="none" {...props}>
      <Path
        d="M22 8H78C83.5 8 88 12.5 88 18V82C88 87.5 83.5 92 78 92H22C16.5 92 12 87.5 12 82V18C12 12.5 16.5 8 22 8ZM24 18C22.9 18 22 18.9 22 20V66C22 67.1 22.9 68 24 68H76C77.1 68 78 67.1 78 66V20C78 18.9 77.1 18 76 18Z"
        fillRule="evenodd"
        clipRule="evenodd"
        fill="currentColor"
      />
      <Path d="M37 34A4 4 0 1 1 37 42A4 4 0 1 1 37 34Z" fill="currentColor" />
      <Path d="M63 34A4 4 0 1 1 63 42A4 4 0 1 1 63 34Z" fill="currentColor" />
      <Path
        d="M38 58C41 53 59 53 62 58"
        stroke="currentColor"
        strokeWidth={3.5}
        strokeLinecap="round"
      />
      <Path
        d="M66 45C66 45 69 49.5 69 51.5A3 3 0 0 1 63 51.5C63 49.5 66 45 66 45Z"
        fill="currentColor"
      />
    </Svg>
  );
}
