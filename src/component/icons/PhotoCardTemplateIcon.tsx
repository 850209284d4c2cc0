import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A card outline holding a head and shoulders, stroked in the current colour.
 * Its viewBox cannot be replaced.
 */
export default function PhotoCardTemplateIcon(props: IconProps) {
  return (
    <Svg width={17} height={18} fill="none" {...props} viewBox="0 0 17 18">
      <Path
        d="M12.5 1H4.5C2.84 1 1.5 2.34 1.5 4V14C1.5 15.66 2.84 17 4.5 17H12.5C14.16 17 15.5 15.66 15.5 14V4C15.5 2.34 14.16 1 12.5 1ZM1.5 14.2C2.9 12.1 5.4 10.8 8.5 10.8C11.6 10.8 14.1 12.1 15.5 14.2M8.5 10.8C6.73 10.8 5.3 9.37 5.3 7.6C5.3 5.83 6.73 4.4 8.5 4.4C10.27 4.4 11.7 5.83 11.7 7.6C11.7 9.37 10.27 10.8 8.5 10.8Z"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeMiterlimit={10}
      />
    </Svg>
  );
}
