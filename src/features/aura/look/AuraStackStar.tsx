/*
 * Draws a column of three stars as one path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { concaveStarPath } from './starPaths';

/**
 * The stars meet tip to tip: they span 0 to 21, 21 to 43 and 43 to 64, the full height.
 */
const STACK_STAR_PATH = [
  concaveStarPath(10.5, 10.5, 10.5, 10.5),
  concaveStarPath(10.5, 32, 10.5, 11),
  concaveStarPath(10.5, 53.5, 10.5, 10.5),
].join('');

/** Three solid four-point stars, one above the other. */
export function AuraStackStar(props: SvgProps) {
  return (
    <Svg width={21} height={64} {...props}>
      <Path d={STACK_STAR_PATH} fill="#202020" />
    </Svg>
  );
}
