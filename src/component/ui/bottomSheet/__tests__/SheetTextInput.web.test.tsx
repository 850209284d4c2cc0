/*
 * Mounts the web field under a provider that offers a marker text in place of an input. The marker
 * must stay absent, and a blur fired on the field must reach the caller's handler exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SheetTextInput } from '../SheetTextInput.web';
import { SheetTextInputContext } from '../SheetTextInputContext';

describe('SheetTextInput in the browser', () => {
  it('takes the plain field inside a sheet too, so a blur reaches the caller', () => {
    const onBlur = jest.fn();
    render(
      <SheetTextInputContext.Provider value={() => <Text>sheet library input</Text>}>
        <SheetTextInput testID="field" onBlur={onBlur} />
      </SheetTextInputContext.Provider>,
    );
    expect(screen.queryByText('sheet library input')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});
