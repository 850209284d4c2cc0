import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { customColors } from '../customColors';

/** A white plate under the sheet; the sheet's own background style lies over it. */
export function PimloBottomSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[{ backgroundColor: customColors.white }, style]} />;
}
