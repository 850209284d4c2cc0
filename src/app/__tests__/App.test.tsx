import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import App from '../App';

it('renders the root screen', () => {
  renderWithProviders(<App />);
  expect(screen.getByText('Pimlosnap')).toBeOnTheScreen();
});
