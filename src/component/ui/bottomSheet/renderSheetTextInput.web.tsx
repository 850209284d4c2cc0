import { TextInput, type TextInputProps } from 'react-native';

/**
 * The browser moves the page for its own keyboard, and the sheet library's field reads a focus
 * record the browser's text fields do not keep (it throws when the field loses the focus): a
 * plain field.
 */
export function renderSheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
