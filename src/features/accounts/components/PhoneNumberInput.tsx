import { TextInput, View } from 'react-native';

import { BodyL } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

import { LOGIN_FIELD_STYLE } from './loginFieldStyle';
import { formatInternational, isValidUsOrCanadaNumber } from './usCanadaPhoneNumber';

export type PhoneNumberChange = {
  /** The text as entered. */
  text: string;
  /** The number in international form, "+1" followed by the digits. */
  formattedValue: string;
  isValid: boolean;
};

/** A phone number of the +1 plan: no country to choose, the calling code shown before the field. */
export function PhoneNumberInput({
  value,
  onChange,
  autoFocus = false,
}: {
  value: string;
  onChange: (change: PhoneNumberChange) => void;
  autoFocus?: boolean;
}) {
  return (
    <View style={[LOGIN_FIELD_STYLE, tw`w-full flex-row items-center gap-2 px-0`]}>
      <BodyL style={tw`pl-4 text-gray-800`}>+1</BodyL>
      <TextInput
        value={value}
        onChangeText={(text) =>
          onChange({
            text,
            formattedValue: formatInternational(text),
            isValid: isValidUsOrCanadaNumber(text),
          })
        }
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        autoFocus={autoFocus}
        style={[tw`h-full flex-1 pr-4`, { fontFamily: 'Stara-Medium', fontSize: 18 }]}
        testID="phone-field"
      />
    </View>
  );
}
