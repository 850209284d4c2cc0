import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A framed picture (a sun over hills) with a round plus badge at its lower right, in the current colour.
 * It has no viewBox: it draws in points of its 45 × 33 box and is cropped, not scaled, at other sizes.
 */
export default function MediaIcon(props: IconProps) {
  return (
    <Svg width={45} height={33} fill="none" {...props}>
      <Path
        d="M5 27.8C2.79 27.8 1 26.01 1 23.8V4.2C1 1.99 2.79 0.2 5 0.2H33.5C35.71 0.2 37.5 1.99 37.5 4.2V16.6C36.59 16.6 35.72 16.74 34.9 17V4.4C34.9 3.52 34.18 2.8 33.3 2.8H5.2C4.32 2.8 3.6 3.52 3.6 4.4V23.6C3.6 23.82 3.64 24.02 3.72 24.21L13.5 13.5C14.3 12.6 15.6 12.6 16.4 13.5L22 19.6L25.6 16C26.4 15.2 27.6 15.2 28.4 16L31.49 19.05C29.89 20.61 28.9 22.79 28.9 25.2C28.9 26.11 29.04 26.98 29.3 27.8ZM30.5 25.2C30.5 21.33 33.63 18.2 37.5 18.2C41.37 18.2 44.5 21.33 44.5 25.2C44.5 29.07 41.37 32.2 37.5 32.2C33.63 32.2 30.5 29.07 30.5 25.2ZM36.5 26.2V27.9C36.5 28.45 36.95 28.9 37.5 28.9C38.05 28.9 38.5 28.45 38.5 27.9V26.2H40.2C40.75 26.2 41.2 25.75 41.2 25.2C41.2 24.65 40.75 24.2 40.2 24.2H38.5V22.5C38.5 21.95 38.05 21.5 37.5 21.5C36.95 21.5 36.5 21.95 36.5 22.5V24.2H34.8C34.25 24.2 33.8 24.65 33.8 25.2C33.8 25.75 34.25 26.2 34.8 26.2ZM6.8 8.2C6.8 6.65 8.05 5.4 9.6 5.4C11.15 5.4 12.4 6.65 12.4 8.2C12.4 9.75 11.15 11 9.6 11C8.05 11 6.8 9.75 6.8 8.2Z"
        fill="currentColor"
      />
    </Svg>
  );
}
