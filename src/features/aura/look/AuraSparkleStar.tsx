import Svg, { Path, type SvgProps } from 'react-native-svg';

import { concaveStarPath } from './starPaths';

const SOLID_PATH = concaveStarPath(12, 12, 12, 12);
// The outline keeps a band about 3.8 wide at the tips and leaves the centre open.
const OUTLINE_PATH = `${SOLID_PATH}${concaveStarPath(12, 12, 8.2, 8.2)}`;

export type AuraSparkleStarProps = Omit<SvgProps, 'viewBox'> & {
  /** "black" draws the star solid, anything else its outline. */
  variant?: string;
};

/** A four-point star with concave sides; its view box is fixed, so other sizes scale it. */
export function AuraSparkleStar({ variant = 'black', ...props }: AuraSparkleStarProps) {
  const isSolid = variant === 'black';
  return (
    <Svg width={24} height={24} {...props} viewBox="0 0 24 24">
      <Path
        testID={isSolid ? 'sparkle-solid' : 'sparkle-outline'}
        d={isSolid ? SOLID_PATH : OUTLINE_PATH}
        fill="#202020"
        fillRule="evenodd"
      />
    </Svg>
  );
}
