import type { Border } from '@/features/catalogue/frames/records/Border';

/** The server's frame record for creations without a frame (blank and collage); only its id is sent. */
export const DEFAULT_BLANK_BORDER: Border = {
  id: '2xmmEXWIPRiDSTogSUecB891FG9',
  name: 'blank',
  border_code: '',
  category: null,
  tags: null,
  hidden: true,
  is_premium: false,
  is_new: false,
  is_trending: false,
  created_at: '2025-05-29T15:07:06.681Z',
  last_updated: '2025-05-29T15:07:06.681Z',
  purchase_cost_bread: 0,
  viewer_context: { can_use: false, is_favorited: false },
  creator_user_id: '',
  creator_address: '0x0000000000000000000000000000000000000000',
  image_url: 'https://placehold.co/1x1.png',
  preview_urls: { small: '', medium: '', large: '' },
  blurhash: '',
  metadata: { width: 0, height: 0, cutouts: [] },
  border_registry_id: '',
  sort_order: null,
  border_submission_id: null,
};
