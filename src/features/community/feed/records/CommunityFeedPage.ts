import type { CommunityPost } from './CommunityPost';

/** One page of GET /feed/community. */
export type CommunityFeedPage = {
  /** The page's posts, in the server's order. */
  posts: CommunityPost[];
  page_info: {
    has_previous_page: boolean;
    /** Cursor of the page's first post; may arrive percent-encoded. */
    start_cursor: string;
    has_next_page: boolean;
    /** Cursor of the page's last post; may arrive percent-encoded. */
    end_cursor: string;
  };
};
