/*
 * Draws a fixed vector face, three ellipses and a stroked mouth, inside a round coloured view
 * whose one input is its diameter.
 */
import { View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { customColors } from '../customColors';

const FACE_COLOR = customColors['gray-75'];

/** The placeholder face on indigo-pink-700 shown for a user without a picture. */
export function MockPfp({ size }: { size: number }) {
  // The view box is 73 by 72 and keeps its proportions, so the width sets the scale: at size 146
  // the drawing is doubled to 146 by 144, leaving 1 free above and below.
  return (
    <View
      testID="mock-pfp"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        backgroundColor: customColors['indigo-pink-700'],
      }}
    >
      <Svg width={size} height={size} viewBox="0 0 73 72">
        <Ellipse cx={20.4} cy={26.8} rx={3.9} ry={4.45} fill={FACE_COLOR} />
        <Ellipse cx={52.8} cy={26.5} rx={3.9} ry={4.45} fill={FACE_COLOR} />
        <Ellipse cx={36.5} cy={32} rx={3.9} ry={4.45} fill={FACE_COLOR} />
        <Path
          d="M24.25 43.25L37 51.75L48.75 43.25"
          fill="none"
          stroke={FACE_COLOR}
          strokeWidth={6.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}
