import { logger } from '@/app/logging/logger';

import type { CommunityFeedItem } from './records/CommunityFeedItem';
import type { CommunityFeedPage } from './records/CommunityFeedPage';

/**
 * The grid's items from the held pages (earliest page first): every complete post, keyed by its
 * pimlo's id, the newest first. A page that cannot be read empties the list.
 */
export function buildCommunityFeedItems(
  pages: readonly CommunityFeedPage[] | undefined,
): CommunityFeedItem[] {
  if (!pages) return [];
  try {
    return pages
      .flatMap((page) => page.posts)
      .filter((post) => post.pimlo?.id && post.border && post.pimlo_creator)
      .map((post) => ({ ...post, id: post.pimlo.id }))
      .reverse();
  } catch (error) {
    logger.warn('Error processing community posts:', error);
    return [];
  }
}
