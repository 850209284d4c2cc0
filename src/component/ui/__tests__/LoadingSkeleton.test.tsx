/*
 * Checks that the placeholder takes its size and corners from its props and clips what it holds.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LoadingSkeleton } from '../LoadingSkeleton';

describe('LoadingSkeleton', () => {
  // The last column is the radius expected: 4 when the props leave it out, otherwise the one
  // passed, as 20 for the 40 by 40 circle.
  it.each([
    ['a bar with the default corners', { width: 120, height: 16 }, 4],
    ['a circle', { width: 40, height: 40, borderRadius: 20 }, 20],
  ])('draws %s', (_case, props, borderRadius) => {
    renderWithProviders(<LoadingSkeleton {...props} />);
    expect(screen.getByTestId('loading-skeleton')).toHaveStyle({
      width: props.width,
      height: props.height,
      borderRadius,
      backgroundColor: '#EEEEEE',
      overflow: 'hidden',
    });
  });

  it('takes a width as a percentage', () => {
    renderWithProviders(<LoadingSkeleton width="100%" height={24} />);
    expect(screen.getByTestId('loading-skeleton')).toHaveStyle({ width: '100%' });
  });
});
