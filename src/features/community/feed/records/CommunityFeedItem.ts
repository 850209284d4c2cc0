import type { CommunityPost } from './CommunityPost';

/** A post as the feed grid renders it: keyed by its pimlo's id. */
export type CommunityFeedItem = CommunityPost & { id: string };
