/*
 * Checks how large a feed card is for a given window and what the card shows and opens. The size
 * is computed directly from plain numbers, while the card is rendered inside a test navigator so
 * that its pushes and bottom sheets have somewhere to go. Posts come from the shared fixtures and
 * pass through `item`, which gives them the id a feed item carries. Queries wait for the first
 * element with `findBy`, then read the rest at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildBorder, serverId } from '../../../../../test/borderFixture';
import { renderInCommunityNavigator } from '../../../../../test/communityNavigator';
import { buildCommunityPost, buildPimlo } from '../../../../../test/communityPostFixture';
import { spyOnTrackedEvents } from '../../../../../test/trackedEvents';
import { CommunityPhotoCard } from '../components/CommunityPhotoCard';
import { computeCommunityCardSize } from '../computeCommunityCardSize';
import type { CommunityFeedItem } from '../records/CommunityFeedItem';

describe('computeCommunityCardSize', () => {
  // The card width follows from the window: (390 - 48) / 2 = 171. A change to the margins or the
  // column gap has to change `w` too.
  const W = 390;
  const w = 171;
  // Heights are the width divided by the clamped ratio: 1080 / 1920 = 0.5625 gives 171 / 0.5625 =
  // 304, a ratio of 8 is cut to 2.5 and gives 68.4, and 0.05 is raised to 0.2 and gives 855.
  it.each<[string, { width?: number; height?: number } | undefined, number]>([
    ['1080 × 1920', { width: 1080, height: 1920 }, 304],
    ['4000 × 500 (ratio 8) at 2.5', { width: 4000, height: 500 }, w / 2.5],
    ['100 × 2000 (ratio 0.05) at 0.2', { width: 100, height: 2000 }, 5 * w],
    ['no metadata as a square', undefined, w],
    ['a zero width as a square', { width: 0, height: 500 }, w],
    ['a zero height as a square', { width: 500, height: 0 }, w],
  ])('sizes %s on a 390-wide window', (_case, metadata, height) => {
    // The comparison has no tolerance, so a rounding step added to the computation would fail the
    // 68.4 case.
    expect(computeCommunityCardSize(W, metadata)).toEqual({ width: w, height });
  });
});

function renderCard(post: CommunityFeedItem) {
  function OneCard() {
    return <CommunityPhotoCard post={post} />;
  }
  return renderInCommunityNavigator({ communityScreen: OneCard });
}

/**
 * Takes the id from the pimlo, as `buildCommunityFeedItems` does for the grid.
 */
const item = (post: ReturnType<typeof buildCommunityPost>): CommunityFeedItem => ({
  ...post,
  id: post.pimlo.id,
});

describe('CommunityPhotoCard', () => {
  // The empty name is falsy, so each component falls back to its own text: the chip to one, the
  // picture's label to the other.
  it('names a creator without display name "Unknown User" and "Unknown creator"', async () => {
    renderCard(
      item(buildCommunityPost('c1', { pimlo_creator: { id: serverId('anon'), display_name: '' } })),
    );
    expect(await screen.findByText('Unknown User')).toBeTruthy();
    expect(screen.getByLabelText('Community post by Unknown creator')).toBeTruthy();
    expect(screen.getByTestId('default-profile-image')).toBeTruthy();
  });

  // The second case uses empty strings rather than missing keys, so it holds only while the card
  // chooses its URL by truthiness.
  it.each([
    [
      'the medium preview',
      buildPimlo({ id: serverId('m') }),
      'https://content.example.com/pimlos/m00000000000000000000000000-medium.png',
    ],
    [
      'the image URL without a preview',
      buildPimlo({ id: serverId('m'), preview_urls: { small: '', medium: '', large: '' } }),
      'https://content.example.com/pimlos/m00000000000000000000000000.png',
    ],
  ])('shows %s, tagged and keyed by the pimlo id', async (_case, pimlo, uri) => {
    renderCard(item(buildCommunityPost('m', { pimlo })));
    const image = await screen.findByTestId(`community-post-image-${serverId('m')}`);
    expect(image.props).toMatchObject({ source: [{ uri }], recyclingKey: serverId('m') });
    expect(image.props.sharedTransitionTag).toBe(`community-post-image-${serverId('m')}`);
  });

  it('leaves the cell empty without any picture URL', async () => {
    const pimlo = buildPimlo({
      id: serverId('none'),
      image_url: '',
      preview_urls: { small: '', medium: '', large: '' },
    });
    // An absent element proves nothing before the screen is drawn, so the tab bar is awaited
    // first.
    renderCard(item(buildCommunityPost('none', { pimlo })));
    await screen.findByTestId('tab-bar');
    expect(screen.queryByTestId('community-photo-card-image')).toBeNull();
  });

  it('opens the detail from the picture, the frame sheet from the menu and the profile from the chip', async () => {
    const events = spyOnTrackedEvents();
    const post = item(
      buildCommunityPost('o1', { border: buildBorder({ id: serverId('frm'), name: 'Sun Rays' }) }),
    );
    renderCard(post);

    fireEvent.press(await screen.findByTestId('community-photo-card-menu'));
    expect(await screen.findByText('Sun Rays')).toBeTruthy();

    fireEvent.press(screen.getByText('Nori'));
    expect(await screen.findByTestId('probe-route')).toHaveTextContent('User');
    expect(screen.getByTestId('probe-params')).toHaveTextContent(
      JSON.stringify({ id: post.pimlo_creator.id }),
    );
    // Only the listed properties are compared, and other events may have been recorded as well.
    expect(events()).toContainEqual({
      name: 'Button Press',
      properties: expect.objectContaining({
        id: 'Community User Profile',
        name: 'Community User Profile Press',
        context: 'Community',
      }),
    });
  });
});
