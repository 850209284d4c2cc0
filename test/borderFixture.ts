/*
 * Builds frame records for tests from a short id, with every other field filled by a fixed
 * default. A test passes only the fields it cares about, and ids shaped like the server's come
 * from padding or cutting a plain name.
 */
import type { Border } from '@/features/catalogue/frames/records/Border';

/** A server id (27 letters and digits) made from a short name: "f1" → "f1000…". */
export function serverId(name: string): string {
  // Punctuation is dropped before padding, so "a-b" and "ab" give the same id, as do "f1" and
  // "f10" once zeros fill the end.
  return name
    .replace(/[^A-Za-z0-9]/g, '')
    .padEnd(27, '0')
    .slice(0, 27);
}

/** A frame as the server sends it: free, unmarked, two cutouts; `id` is also the name. */
export function buildBorder(overrides: Partial<Border> & { id: string }): Border {
  const { id } = overrides;
  // The spread at the end is shallow: overriding `metadata` or `preview_urls` replaces the whole
  // object, cutouts and sizes included.
  return {
    name: id,
    border_code: `PS-${id}`,
    category: 'polaroid',
    tags: [],
    hidden: false,
    is_premium: false,
    is_new: false,
    is_trending: false,
    usage_count: 0,
    created_at: '2025-01-01T00:00:00.000Z',
    last_updated: '2025-01-01T00:00:00.000Z',
    purchase_cost_bread: 0,
    viewer_context: { can_use: true, is_favorited: false },
    creator_user_id: serverId('creator'),
    creator_address: '0x0000000000000000000000000000000000000000',
    image_url: `https://content.example.com/borders/${id}.png`,
    preview_urls: {
      small: `https://content.example.com/borders/${id}-small.png`,
      medium: `https://content.example.com/borders/${id}-medium.png`,
      large: `https://content.example.com/borders/${id}-large.png`,
    },
    blurhash: '',
    metadata: {
      width: 1080,
      height: 1350,
      cutouts: [
        { id: '0', x: 40, y: 40, width: 1000, height: 600 },
        { id: '1', x: 40, y: 680, width: 1000, height: 600 },
      ],
    },
    border_registry_id: '1',
    sort_order: null,
    border_submission_id: null,
    ...overrides,
  };
}
