import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BackAndForthLoop } from '../hooks/useBackAndForthLoop';

export type BackAndForthViewProps = {
  loop: BackAndForthLoop;
  /** The loop runs while this holds, and starts over from `loop.from` when it holds again. */
  isRunning: boolean;
  /** What the loop's value moves: the view's vertical offset, or its scale. */
  motion: 'translateY' | 'scale';
  /** Added to the value before it applies (an offset's resting point). */
  shift?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
