import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingLottieProps = {
  source: AnimationObject;
  /** With a height alone the width follows the document's square canvas. */
  width?: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};
