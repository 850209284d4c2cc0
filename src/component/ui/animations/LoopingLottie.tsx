import LottieView from 'lottie-react-native';

import type { LoopingLottieProps } from './LoopingLottie.types';

export type { LoopingLottieProps } from './LoopingLottie.types';

/** Plays a Lottie document from its first frame at once, looping without end. */
export function LoopingLottie({ source, width, height, style }: LoopingLottieProps) {
  return (
    <LottieView
      testID="looping-lottie"
      source={source}
      autoPlay
      loop
      renderMode="SOFTWARE"
      style={[{ height, width: width ?? height }, style]}
    />
  );
}
