import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** A person with a plus sign beside them, in the current colour. */
export default function PersonPlusIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={9} cy={8} r={3.5} stroke="currentColor" strokeWidth={2} />
      <Path
        d="M2.5 20a6.5 6.5 0 0 1 13 0"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path d="M19 8v6M16 11h6" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
