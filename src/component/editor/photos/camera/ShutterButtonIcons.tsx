import Svg, { Circle } from 'react-native-svg';

import { type IconProps } from '@/component/icons/IconProps';

/** The shutter at rest: a white ring around a white disc. */
export function ShutterButtonIcon(props: IconProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={29} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={32} cy={32} r={23} fill="#FFFFFF" />
    </Svg>
  );
}

/** The shutter while pressed: the disc shrinks inside the ring. */
export function ShutterButtonPressedIcon(props: IconProps) {
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64" fill="none" {...props}>
      <Circle cx={32} cy={32} r={29} stroke="#FFFFFF" strokeWidth={4} />
      <Circle cx={32} cy={32} r={19} fill="#FFFFFF" fillOpacity={0.85} />
    </Svg>
  );
}
