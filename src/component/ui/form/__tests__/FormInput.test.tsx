/*
 * Pins how the two form controls turn their props into colours, text and callbacks. Each test
 * renders a control through the shared providers, finds it by test id, text or role, and checks
 * flattened styles, host props or a mock callback. Both controls are driven by their caller, so a
 * press or typed text shows up as a call on the mock and not as a change on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { CheckBoxInput, type CheckBoxInputProps } from '../CheckBoxInput';
import { FormInput } from '../FormInput';

describe('FormInput', () => {
  // The empty string is a case of its own because an error counts by truthiness: '' gives the same
  // gray border as undefined and draws no line under the field.
  it.each([
    ['no error', undefined, '#B9B9B9'],
    ['an empty error', '', '#B9B9B9'],
    ['an error', 'This field is required', '#F00000'],
  ])('with %s has the matching border and error line', (_case, onError, borderColor) => {
    renderWithProviders(<FormInput testID="field" onError={onError} />);

    expect(screen.getByTestId('field')).toHaveStyle({ borderColor, backgroundColor: '#FFFFFF' });
    if (onError) {
      expect(screen.getByText(onError)).toHaveStyle({ color: '#F00000' });
    } else {
      expect(screen.queryByText('This field is required')).toBeNull();
    }
  });

  // The field spreads the caller's props after its own `editable: !disabled`, so an explicit
  // `editable` wins. Moving that spread earlier would break the second half of this test.
  it('is grey and read-only when disabled, unless the caller says it is editable', () => {
    const { rerender } = renderWithProviders(<FormInput testID="field" disabled />);
    expect(screen.getByTestId('field')).toHaveStyle({ backgroundColor: '#EEEEEE' });
    expect(screen.getByTestId('field').props.editable).toBe(false);

    rerender(<FormInput testID="field" disabled editable />);
    expect(screen.getByTestId('field').props.editable).toBe(true);
  });

  it('does not capitalise unless the caller asks, and passes typing on', () => {
    const onChangeText = jest.fn();
    const { rerender } = renderWithProviders(
      <FormInput testID="field" placeholder="Name" onChangeText={onChangeText} />,
    );
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('none');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'mia');
    expect(onChangeText).toHaveBeenCalledWith('mia');

    rerender(<FormInput testID="field" autoCapitalize="words" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
  });
});

describe('CheckBoxInput', () => {
  // The given props are spread last, so a case can override the unticked default, the label or
  // even the callback.
  function renderCheckBox(props: Partial<CheckBoxInputProps>) {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CheckBoxInput value={false} onValueChange={onValueChange} label="I agree" {...props} />,
    );
    return onValueChange;
  }

  it('asks for the opposite value and stays as passed until the caller changes it', () => {
    const onValueChange = renderCheckBox({ value: true });

    fireEvent.press(screen.getByText('I agree'));

    expect(onValueChange).toHaveBeenCalledWith(false);
    // The mock never feeds false back as `value`, so the box must still be ticked after the press.
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  // The error text lies inside the touchable, so a press on it climbs to the same handler as the
  // label; from the default false it asks for true.
  it('toggles on a press of its error line too', () => {
    const onValueChange = renderCheckBox({ onError: 'Please accept the terms' });
    fireEvent.press(screen.getByText('Please accept the terms'));
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('ignores presses when disabled', () => {
    const onValueChange = renderCheckBox({ disabled: true });
    fireEvent.press(screen.getByText('I agree'));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  // The disabled row also passes `value: true`, which shows that disabled is decided before
  // ticked: the fill is #B9B9B9, not #1A1A1A.
  it.each<[string, Partial<CheckBoxInputProps>, Record<string, unknown>]>([
    ['ticked', { value: true }, { backgroundColor: '#1A1A1A' }],
    ['unticked', { value: false }, { backgroundColor: '#FFFFFF', borderColor: '#1A1A1A' }],
    ['disabled', { value: true, disabled: true }, { backgroundColor: '#B9B9B9' }],
  ])('fills the box when %s', (_case, props, style) => {
    renderCheckBox(props);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle(style);
  });
});
