/*
 * Renders the frame in a simulated window with no insets and reads the padding of its content
 * view, found under the frame's test id plus "-content".
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AuraScreenFrame } from '../AuraScreenFrame';

// A browser window: no notch, no inset.
const BROWSER_METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('AuraScreenFrame', () => {
  it('keeps the content off the top edge of a window without a safe-area inset', () => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={BROWSER_METRICS}>
        <AuraScreenFrame testID="frame">
          <Text>content</Text>
        </AuraScreenFrame>
      </SafeAreaProvider>,
    );
    // The style is an array of fixed and computed parts, so it is flattened before reading. With a
    // top inset of 0, the larger of 0 and 16 gives 16.
    const { paddingTop } = StyleSheet.flatten(screen.getByTestId('frame-content').props.style);
    expect(paddingTop).toBe(16);
  });
});
