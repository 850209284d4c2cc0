import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import type { TextInputProps } from 'react-native';

/** The sheet library's own field, which keeps the sheet above the phone's keyboard. */
export function renderSheetTextInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
