/*
 * Fills a ring and a bolt as subpaths of a single path, on a grid wider than it is high.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A ring holding a lightning bolt, in the current colour.
 */
export default function FlashOnIcon(props: IconProps) {
  // The outer circle runs clockwise and the inner one anticlockwise, so their windings cancel and
  // the space around the bolt stays empty. Reversing the inner circle would fill the whole disc.
  return (
    <Svg width={41} height={36} viewBox="0 0 41 36" fill="none" {...props}>
      <Path
        d="M3.2 18C3.2 8.45 10.95 0.7 20.5 0.7C30.05 0.7 37.8 8.45 37.8 18C37.8 27.55 30.05 35.3 20.5 35.3C10.95 35.3 3.2 27.55 3.2 18ZM20.5 32.7C28.62 32.7 35.2 26.12 35.2 18C35.2 9.88 28.62 3.3 20.5 3.3C12.38 3.3 5.8 9.88 5.8 18C5.8 26.12 12.38 32.7 20.5 32.7ZM22.65 9.53C22.82 8.59 21.61 8.07 21.04 8.84L13.67 18.76C13.23 19.36 13.65 20.2 14.39 20.2H18.33C18.89 20.2 19.31 20.71 19.21 21.26L18.27 26.58C18.11 27.52 19.33 28.04 19.89 27.26L27.36 17.03C27.79 16.44 27.37 15.6 26.63 15.6H22.67C22.11 15.6 21.69 15.1 21.78 14.55Z"
        fill="currentColor"
      />
    </Svg>
  );
}
