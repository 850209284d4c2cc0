/*
 * Blurs the web field while React Native's record of the focused input is taken away, to show that
 * the handler still runs without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderSheetTextInput } from '../renderSheetTextInput.web';

describe('the browser form of a sheet text field', () => {
  it('is a plain field that loses the focus without reading the native focus record', () => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const currentlyFocusedInput = state.currentlyFocusedInput;
    // The browser's text fields keep no such record.
    delete state.currentlyFocusedInput;
    try {
      const onBlur = jest.fn();
      render(renderSheetTextInput({ testID: 'feedback', onBlur }));

      fireEvent(screen.getByTestId('feedback'), 'blur', { nativeEvent: { target: 1 } });

      expect(onBlur).toHaveBeenCalledTimes(1);
    } finally {
      // `TextInput.State` is shared by everything in this test file's module registry, so the
      // record goes back even when an assertion fails.
      state.currentlyFocusedInput = currentlyFocusedInput;
    }
  });
});
