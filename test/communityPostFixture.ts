/*
 * Builds community feed data in layers: a creation, a post that joins it to a frame and its
 * creators, and a page of such posts with cursors. Each layer fills in defaults and lets the
 * caller replace top-level fields. Ids are derived from names, so a test can work out the id of a
 * post it named.
 */
import type { UserRecord } from '@/app/user/UserRecord';
import type { PimloRecord } from '@/component/editor/records/PimloRecord';
import type { CommunityFeedPage } from '@/features/community/feed/records/CommunityFeedPage';
import type { CommunityPost } from '@/features/community/feed/records/CommunityPost';

import { buildBorder, serverId } from './borderFixture';

/** A creation as the server sends it; `id` names it. */
export function buildPimlo(overrides: Partial<PimloRecord> & { id: string }): PimloRecord {
  const { id } = overrides;
  // `id` is used as given, also in the picture addresses, so callers wanting a server-shaped id
  // pass it through `serverId` first.
  return {
    image_url: `https://content.example.com/pimlos/${id}.png`,
    preview_urls: {
      small: `https://content.example.com/pimlos/${id}-small.png`,
      medium: `https://content.example.com/pimlos/${id}-medium.png`,
      large: `https://content.example.com/pimlos/${id}-large.png`,
    },
    blurhash: '',
    metadata: { width: 1080, height: 1350 },
    created_by_user_id: serverId('creator'),
    description: null,
    tags: null,
    border_dbid: serverId('frame'),
    border_registry_id: '1',
    photo_id: serverId('photo'),
    sticker_data: '[]',
    private: false,
    deleted: false,
    created_at: '2025-06-01T00:00:00.000Z',
    last_updated: '2025-06-01T00:00:00.000Z',
    community_submitted_on: null,
    community_accepted_on: null,
    is_community_accepted: false,
    cloud_vision_labels: [],
    cloud_vision_safesearch: [],
    nsfw_override: null,
    ...overrides,
  };
}

export const POST_CREATOR: UserRecord = {
  id: serverId('postcreator'),
  display_name: 'Nori',
  profile_image_url: 'https://content.example.com/avatars/nori.png',
};

export const FRAME_CREATOR: UserRecord = {
  id: serverId('framecreator'),
  display_name: 'Peach',
  profile_image_url: 'https://content.example.com/avatars/peach.png',
};

/** A feed post named `name`: its pimlo's id is `serverId(name)`. */
export function buildCommunityPost(
  name: string,
  overrides: Partial<CommunityPost> = {},
): CommunityPost {
  // The frame's id equals the `border_dbid` that `buildPimlo` sets, so the two records agree; a
  // test replacing `border` with another frame has to replace `pimlo` too to keep that link.
  return {
    pimlo: buildPimlo({ id: serverId(name) }),
    border: buildBorder({
      id: serverId('frame'),
      name: 'Party Polaroid',
      creator: {
        id: FRAME_CREATOR.id,
        display_name: FRAME_CREATOR.display_name,
        profile_image_url: FRAME_CREATOR.profile_image_url,
      },
    }),
    pimlo_creator: POST_CREATOR,
    ...overrides,
  };
}

/** A feed page of the named posts, in the server's order. */
export function buildFeedPage(
  names: string[],
  pageInfo: Partial<CommunityFeedPage['page_info']> = {},
): CommunityFeedPage {
  // The cursors come from the first and last names: ["a", "b"] gives "start-a" and "end-b", and an
  // empty list gives "start-" and "end-". Both page flags are false, so a paging test turns on
  // `has_next_page` through `pageInfo`.
  return {
    posts: names.map((name) => buildCommunityPost(name)),
    page_info: {
      has_previous_page: false,
      start_cursor: `start-${names[0] ?? ''}`,
      has_next_page: false,
      end_cursor: `end-${names[names.length - 1] ?? ''}`,
      ...pageInfo,
    },
  };
}
