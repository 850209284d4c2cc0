import type { AnimationObject } from 'lottie-react-native';
import { View } from 'react-native';

import { LoopingLottie } from './LoopingLottie';

/** Share of the player's height that the box shows; the lowest 15 % is cut off. */
const BOX_HEIGHT_SHARE = 0.85;
const BOX_ASPECT_RATIO = 1.18;

function croppedBoxSize(height: number) {
  const boxHeight = BOX_HEIGHT_SHARE * height;
  return { width: BOX_ASPECT_RATIO * boxHeight, height: boxHeight };
}

/** A clipping box showing the top 85 % of a square Lottie document played at `height`. */
export function CroppedLottieBox({ source, height }: { source: AnimationObject; height: number }) {
  return (
    <View testID="cropped-lottie-box" style={[croppedBoxSize(height), { overflow: 'hidden' }]}>
      <LoopingLottie source={source} height={height} style={{ position: 'absolute', top: 0 }} />
    </View>
  );
}
