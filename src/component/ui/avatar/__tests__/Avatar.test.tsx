/*
 * Covers the choice the avatar makes between a user's own picture, the Farcaster picture and the
 * placeholder face. Each case renders one avatar and tells by test ID which of the two branches
 * was drawn.
 */
import { screen } from '@testing-library/react-native';

import type { UserRecord } from '@/app/user/UserRecord';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { Avatar } from '../Avatar';

const ID = 'abcdefghijklmnopqrstuvwxyz1';

describe('Avatar', () => {
  // The second row holds an empty string, not a missing field: the lookup tests for truthiness, so
  // an empty address falls through to the next source.
  it.each<[string, UserRecord, string]>([
    [
      'the own picture over the Farcaster one',
      {
        id: ID,
        profile_image_url: 'https://cdn.example.com/me.png',
        farcaster_user: { pfp_url: 'https://cdn.example.com/fc.png' },
      },
      'https://cdn.example.com/me.png',
    ],
    [
      'the Farcaster picture when the own one is empty',
      {
        id: ID,
        profile_image_url: '',
        farcaster_user: { pfp_url: 'https://cdn.example.com/fc.png' },
      },
      'https://cdn.example.com/fc.png',
    ],
  ])('shows %s as a circle of its size', (_case, user, uri) => {
    renderWithProviders(<Avatar user={user} size={40} />);
    const image = screen.getByTestId('avatar-image');
    // The image component hands its source on as a list, hence the array around the one expected
    // entry.
    expect(image.props.source).toEqual([expect.objectContaining({ uri })]);
    expect(image).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });

  it.each<[string, UserRecord | undefined]>([
    ['no user', undefined],
    ['a user without pictures', { id: ID, farcaster_user: { pfp_url: '' } }],
  ])('shows the placeholder face for %s', (_case, user) => {
    // No size is passed, so the placeholder gets the avatar's default of 48.
    renderWithProviders(<Avatar user={user} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(screen.getByTestId('mock-pfp')).toHaveStyle({
      width: 48,
      height: 48,
      backgroundColor: '#FF0060',
    });
  });
});
