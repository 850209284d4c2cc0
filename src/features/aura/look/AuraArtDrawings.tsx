import { Image } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { auraPictures } from './auraPictures';
import { AURA_LINE_STAR_PATH } from './AuraLineStar';
import { concaveStarPath } from './starPaths';

type SizedDrawingProps = { size?: number };

/** The aura art's four-point star, a picture of its own. */
export function AuraStarDrawing({ size = 24 }: SizedDrawingProps) {
  return <Image source={auraPictures.star} style={{ width: size, height: size }} />;
}

const GLINT_PATH = `${concaveStarPath(12, 12, 5, 12)}${concaveStarPath(12, 12, 12, 3)}`;

/** A tall glint crossed by a short flat one. */
export function AuraGlintDrawing({ size = 24 }: SizedDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={GLINT_PATH} fill="#202020" />
    </Svg>
  );
}

const TWINKLE_PATH = `${concaveStarPath(9, 9, 8, 8)}${concaveStarPath(19, 19, 4, 4)}`;

/** A twinkle: a star with a small one beside it. */
export function AuraTwinkleDrawing({ size = 24 }: SizedDrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={TWINKLE_PATH} fill="#202020" />
    </Svg>
  );
}

/** The thin-rayed sparkle scaled to `size` wide (and 7/6 of that high). */
export function ResultLineStar({ size = 60, ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size * 1.16666667} viewBox="0 0 42 49" {...props}>
      <Path d={AURA_LINE_STAR_PATH} fill="#202020" />
    </Svg>
  );
}

/** The corner ornament of the themes card: a quarter flourish with a star at its tip. */
export function AuraCornerDrawing() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d={`M2 22C2 10 10 2 22 2${concaveStarPath(6, 6, 5, 5)}`}
        fill="none"
        stroke="#202020"
        strokeWidth={1.2}
      />
    </Svg>
  );
}
