import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A filled house with a pitched roof and a door notched into its base, in the current colour.
 * It draws its 24 × 24 viewBox enlarged into a 28 × 28 box.
 */
export default function HomeFilledIcon(props: IconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3 11.2Q3 10.2 3.78 9.58L11.06 3.75Q12 3 12.94 3.75L20.22 9.58Q21 10.2 21 11.2V19.5C21 20.33 20.33 21 19.5 21H15V15.5C15 14.67 14.33 14 13.5 14H10.5C9.67 14 9 14.67 9 15.5V21H4.5C3.67 21 3 20.33 3 19.5Z"
        fill="currentColor"
      />
    </Svg>
  );
}
