import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { CheckBoxInput } from '@/component/ui/form/CheckBoxInput';
import { tw } from '@/component/ui/tw';

export type CertificationFieldProps<
  Form extends FieldValues,
  Name extends FieldPathByValue<Form, boolean>,
> = {
  control: Control<Form>;
  name: Name;
  label: string;
  /** Shown under the box while it is not ticked, from the first submit on. */
  requiredMessage: string;
  disabled: boolean;
  error: string | undefined;
};

/** The box that certifies the work as the creator's own; a submit needs it ticked. */
export function CertificationField<
  Form extends FieldValues,
  Name extends FieldPathByValue<Form, boolean>,
>({ control, name, label, requiredMessage, disabled, error }: CertificationFieldProps<Form, Name>) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (value) => value === true || requiredMessage }}
      render={({ field }) => (
        <View style={tw`mt-6`}>
          <CheckBoxInput
            value={field.value}
            onValueChange={field.onChange}
            label={label}
            disabled={disabled}
            onError={error}
          />
        </View>
      )}
    />
  );
}
