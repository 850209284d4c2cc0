import Svg, { Text as SvgText } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * The product's word logo in two stacked lines, "PIMLO" over "SNAP", in the current colour; it
 * fills the box it is given.
 */
export default function LogoTypeStacked(props: IconProps) {
  return (
    <Svg width={69} height={42} viewBox="0 0 69 42" {...props}>
      <SvgText
        x={34.5}
        y={19}
        fontSize={21}
        fontWeight="900"
        textAnchor="middle"
        fill="currentColor"
      >
        PIMLO
      </SvgText>
      <SvgText
        x={34.5}
        y={39}
        fontSize={21}
        fontWeight="900"
        textAnchor="middle"
        fill="currentColor"
      >
        SNAP
      </SvgText>
    </Svg>
  );
}
