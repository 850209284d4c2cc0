import Svg, { Circle, Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/** Two people side by side, the one behind smaller, in the current colour. */
export default function TwoPersonIcon(props: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={9} cy={8} r={3.5} fill="currentColor" />
      <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5Z" fill="currentColor" />
      <Circle cx={17} cy={9} r={2.7} fill="currentColor" opacity={0.7} />
      <Path
        d="M16.6 13.6c2.8.2 5 2.5 5 5.4v1h-4.6c0-2.6-.1-4.6-.4-6.4Z"
        fill="currentColor"
        opacity={0.7}
      />
    </Svg>
  );
}
