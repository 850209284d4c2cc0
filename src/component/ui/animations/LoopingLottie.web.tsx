import { View } from 'react-native';

import { Loader } from '../Loader';
import type { LoopingLottieProps } from './LoopingLottie.types';

export type { LoopingLottieProps } from './LoopingLottie.types';

/**
 * The browser build has no Lottie player (it needs a web renderer the app does not ship), so the
 * animation's box holds the platform spinner instead.
 */
export function LoopingLottie({ width, height, style }: LoopingLottieProps) {
  return (
    <View
      testID="looping-lottie"
      style={[
        { height, width: width ?? height, alignItems: 'center', justifyContent: 'center' },
        style,
      ]}
    >
      <Loader />
    </View>
  );
}
