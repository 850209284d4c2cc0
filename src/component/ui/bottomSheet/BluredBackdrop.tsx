import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { tw } from '../tw';

/** A light blur over the whole backdrop area, tinted black at 50 %; it takes no taps. */
export function BluredBackdrop({ style }: BottomSheetBackdropProps) {
  return (
    <BlurView
      testID="blured-backdrop"
      intensity={4}
      pointerEvents="none"
      style={[style, StyleSheet.absoluteFill, tw`bg-black/50`]}
    />
  );
}
