import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Keyboard } from 'react-native';

const BACKDROP_OPACITY = 0.3;

/** The standard backdrop: fades in with the sheet up to 0.3; a tap also closes the keyboard. */
export function PimloBottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BACKDROP_OPACITY}
      onPress={Keyboard.dismiss}
    />
  );
}
