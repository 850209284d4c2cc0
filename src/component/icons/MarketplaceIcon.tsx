import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A shop front: an awning with a scalloped edge over the shop, with an arched door,
 * in the current colour. Its viewBox cannot be replaced.
 */
export default function MarketplaceIcon(props: IconProps) {
  return (
    <Svg width={16} height={16} fill="none" {...props} viewBox="0 0 16 16">
      <Path
        d="M2.8 2.4C2.36 2.4 2 2.04 2 1.6V1.6C2 1.16 2.36 0.8 2.8 0.8H13.2C13.64 0.8 14 1.16 14 1.6V1.6C14 2.04 13.64 2.4 13.2 2.4ZM1 6V4C1 3.67 1.27 3.4 1.6 3.4H14.4C14.73 3.4 15 3.67 15 4V6C15 6.08 14.99 6.15 14.96 6.22C14.99 6.34 15 6.47 15 6.6C15 7.57 14.22 8.35 13.25 8.35C12.28 8.35 11.5 7.57 11.5 6.6C11.5 7.57 10.72 8.35 9.75 8.35C8.78 8.35 8 7.57 8 6.6C8 7.57 7.22 8.35 6.25 8.35C5.28 8.35 4.5 7.57 4.5 6.6C4.5 7.57 3.72 8.35 2.75 8.35C1.78 8.35 1 7.57 1 6.6C1 6.47 1.01 6.34 1.04 6.22C1.01 6.15 1 6.08 1 6ZM3.1 15.3C2.66 15.3 2.3 14.94 2.3 14.5V9.5C2.3 9.06 2.66 8.7 3.1 8.7H12.9C13.34 8.7 13.7 9.06 13.7 9.5V14.5C13.7 14.94 13.34 15.3 12.9 15.3H9.9V11.6C9.9 10.55 9.05 9.7 8 9.7C6.95 9.7 6.1 10.55 6.1 11.6V15.3Z"
        fill="currentColor"
      />
    </Svg>
  );
}
