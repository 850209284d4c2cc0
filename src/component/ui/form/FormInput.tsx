import { TextInput, View, type TextInputProps } from 'react-native';

import { SheetTextInput } from '../bottomSheet/SheetTextInput';
import { customColors } from '../customColors';
import { BodyS } from '../TextStyles';
import { tw } from '../tw';

export type FormInputProps = TextInputProps & {
  /** Error text; a non-empty one turns the border red and shows under the field. */
  onError?: string;
  disabled?: boolean;
  /** Use the sheet's own text input, for fields inside a bottom sheet. */
  useBottomSheetInput?: boolean;
};

/** A bordered one-line text field with an error line; it shows what its caller passes. */
export function FormInput({
  onError,
  disabled = false,
  useBottomSheetInput = false,
  style,
  ...inputProps
}: FormInputProps) {
  const hasError = Boolean(onError);
  const fieldProps: TextInputProps = {
    autoCapitalize: 'none',
    editable: !disabled,
    placeholderTextColor: customColors['gray-500'],
    ...inputProps,
    style: [
      tw`h-[42px] rounded-md border p-2 text-left text-base`,
      tw.style(disabled ? 'bg-gray-200' : 'bg-white', hasError ? 'border-red' : 'border-gray-600'),
      style,
    ],
  };
  return (
    <View>
      {useBottomSheetInput ? <SheetTextInput {...fieldProps} /> : <TextInput {...fieldProps} />}
      {hasError ? <BodyS style={tw`mt-2 text-red`}>{onError}</BodyS> : null}
    </View>
  );
}
