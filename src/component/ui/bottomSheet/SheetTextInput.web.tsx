import { TextInput, type TextInputProps } from 'react-native';

/**
 * The browser keeps a focused field in view by itself, so sheet content takes the plain field:
 * the sheet library's input asks for the focused field on every blur, which the browser form of
 * React Native does not offer (each blur threw).
 */
export function SheetTextInput(props: TextInputProps) {
  return <TextInput {...props} />;
}
