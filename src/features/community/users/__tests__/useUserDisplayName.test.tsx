/*
 * Renders the hook's result in a small component and checks each step of its fallback chain, from
 * the display name down to an empty string.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/app/user/UserRecord';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { useUserDisplayName } from '../hooks/useUserDisplayName';

describe('useUserDisplayName', () => {
  function Name({ user }: { user?: UserRecord }) {
    // The brackets give an empty name something to find: it shows as "[]".
    return <Text>[{useUserDisplayName(user)}]</Text>;
  }

  // The address case keeps the first six and the last four characters.
  it.each<[string, UserRecord | undefined, string]>([
    ['the display name', { id: 'x', display_name: 'Mochi' }, '[Mochi]'],
    [
      'the Farcaster name for an empty display name',
      { id: 'x', display_name: '', farcaster_user: { display_name: 'fc' } },
      '[fc]',
    ],
    [
      'the shortened wallet address',
      { id: 'x', smart_wallet_address: '0x1234567890abcdef1234567890abcdef12345678' },
      '[0x1234...5678]',
    ],
    ['nothing without a user', undefined, '[]'],
  ])('is %s', (_case, user, shown) => {
    renderWithProviders(<Name user={user} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
