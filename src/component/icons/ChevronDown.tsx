/*
 * Fills one closed outline on a 512-unit grid, with the caller's props laid over the root's
 * defaults.
 */
import Svg, { Path } from 'react-native-svg';

import { type IconProps } from './IconProps';

/**
 * A chevron pointing down with rounded ends, in the current colour.
 */
export default function ChevronDown(props: IconProps) {
  // Callers should give a size: without one the chevron takes 512 × 512 points.
  return (
    <Svg width={512} height={512} viewBox="0 0 512 512" {...props}>
      <Path
        d="M60.2 187.8C49.3 176.9 49.3 159.1 60.2 148.2C71.1 137.3 88.9 137.3 99.8 148.2L256 304.4L412.2 148.2C423.1 137.3 440.9 137.3 451.8 148.2C462.7 159.1 462.7 176.9 451.8 187.8L275.8 363.8C275.8 363.8 275.8 363.8 275.8 363.8C264.9 374.7 247.1 374.7 236.2 363.8Z"
        fill="currentColor"
      />
    </Svg>
  );
}
