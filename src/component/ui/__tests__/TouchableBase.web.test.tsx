/*
 * Checks that the browser touchable presses under whichever role it is given, falls back to a
 * button, and stays still while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TouchableBase } from '@/component/ui/TouchableBase.web';

describe('TouchableBase in the browser', () => {
  it.each([
    ['no role', 'button', {}],
    ['a radio role', 'radio', { accessibilityRole: 'radio' as const }],
    ['a link role', 'link', { role: 'link' as const }],
  ])('with %s is read as a %s and presses', (_case, expectedRole, roleProps) => {
    const onPress = jest.fn();
    render(
      <TouchableBase testID="touchable" onPress={onPress} {...roleProps}>
        <Text>Tap</Text>
      </TouchableBase>,
    );

    const touchable = screen.getByTestId('touchable');
    // A role can arrive under either prop. In the link case only "role" is set and the component
    // leaves accessibilityRole undefined, while the "button" fallback is put in accessibilityRole,
    // so both are read.
    expect(touchable.props.role ?? touchable.props.accessibilityRole).toBe(expectedRole);
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The gesture runtime's press event has no browser form: the press comes without one.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('does not press while disabled', () => {
    const onPress = jest.fn();
    render(
      <TouchableBase testID="touchable" disabled onPress={onPress}>
        <Text>Tap</Text>
      </TouchableBase>,
    );

    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
