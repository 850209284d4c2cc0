import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { tw } from '../tw';

export type KeyboardAvoidingScreenProps = {
  children: ReactNode;
  /** Added after the screen's own full height. */
  style?: StyleProp<ViewStyle>;
  /** How the screen makes room; by default iOS pads and Android shrinks. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
};

const PLATFORM_BEHAVIOR: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : 'height';

/** A screen body that keeps its content above the on-screen keyboard. */
export function KeyboardAvoidingScreen({
  children,
  style,
  behavior = PLATFORM_BEHAVIOR,
}: KeyboardAvoidingScreenProps) {
  return (
    <KeyboardAvoidingView style={[tw`flex-1`, style]} behavior={behavior}>
      {children}
    </KeyboardAvoidingView>
  );
}
