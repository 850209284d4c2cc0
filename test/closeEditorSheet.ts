import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Presses the control that closes an editor tool panel and waits for the slide-down to end: the
 * panel unmounts once its slide completes, a turn after the press.
 */
export async function closeSheetWith(control: ReactTestInstance): Promise<void> {
  await act(async () => fireEvent.press(control));
  expect(screen.queryByTestId('editor-bottom-sheet')).toBeNull();
}
