/*
 * Checks that the loader draws its spinner alone when the message is missing or empty, and
 * otherwise sets the message below it at a fixed size.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { FullscreenLoader } from '../FullscreenLoader';

describe('FullscreenLoader', () => {
  it.each([
    ['no message', undefined],
    ['an empty message', ''],
  ])('shows only the spinner with %s', (_case, message) => {
    render(<FullscreenLoader message={message} />);
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    // The pattern matches any text of at least one character, so even a stray blank would fail.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('puts the message 8 under the spinner at 12 on 16', () => {
    render(<FullscreenLoader message="Loading frames" />);
    expect(StyleSheet.flatten(screen.getByText('Loading frames').props.style)).toMatchObject({
      marginTop: 8,
      fontSize: 12,
      lineHeight: 16,
    });
  });
});
