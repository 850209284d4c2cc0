/*
 * Binds one string field of a react-hook-form form to the app's text input. The Controller
 * subscribes to the field called `name` and hands its value and its change and blur handlers to
 * FormInput, so the text lives in the caller's form and not here. The rules run in that form too;
 * the caller reads the resulting message from its form state and passes it back in through
 * `error`.
 */
import {
  Controller,
  type Control,
  type ControllerProps,
  type FieldPathByValue,
  type FieldValues,
} from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { FormInput } from '@/component/ui/form/FormInput';
import { BodyS, TitleS } from '@/component/ui/TextStyles';
import { tw } from '@/component/ui/tw';

/**
 * Name is limited to paths whose value is a string, so binding a boolean field to this input does
 * not compile.
 */
export type SubmissionTextFieldProps<
  Form extends FieldValues,
  Name extends FieldPathByValue<Form, string>,
> = {
  control: Control<Form>;
  name: Name;
  /**
   * Checked by the form that owns `control`; a field without rules adds no check of its own.
   */
  rules?: ControllerProps<Form, Name>['rules'];
  label: string;
  /** A grey line under the label. */
  note?: string;
  placeholder: string;
  testID: string;
  disabled: boolean;
  /** The rule's message, shown under the field. */
  error: string | undefined;
} & Pick<TextInputProps, 'keyboardType' | 'autoCorrect' | 'spellCheck'>;

/** A labelled text field of a submission form, 24 below what stands above it. */
export function SubmissionTextField<
  Form extends FieldValues,
  Name extends FieldPathByValue<Form, string>,
>({
  control,
  name,
  rules,
  label,
  note,
  placeholder,
  testID,
  disabled,
  error,
  ...inputProps
}: SubmissionTextFieldProps<Form, Name>) {
  // The remaining props are spread last on FormInput. Their type admits just the keyboard type and
  // the two correction switches, so they do not replace the value or the handlers.
  return (
    <View style={tw`mt-6`}>
      <TitleS fontWeight="bold" className="text-gray-900">
        {label}
      </TitleS>
      {note ? <BodyS className="mt-1 text-gray-500">{note}</BodyS> : null}
      <Controller
        control={control}
        name={name}
        rules={rules}
        render={({ field }) => (
          <View style={tw`mt-2`}>
            <FormInput
              testID={testID}
              placeholder={placeholder}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              disabled={disabled}
              onError={error}
              {...inputProps}
            />
          </View>
        )}
      />
    </View>
  );
}
