import { useContext } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { SheetTextInputContext } from './SheetTextInputContext';

/**
 * A text field for sheet content: the sheet library's own input (it keeps the sheet above the
 * keyboard) without importing the library at start; a plain field outside a sheet.
 */
export function SheetTextInput(props: TextInputProps) {
  const renderSheetTextInput = useContext(SheetTextInputContext);
  return renderSheetTextInput ? renderSheetTextInput(props) : <TextInput {...props} />;
}
