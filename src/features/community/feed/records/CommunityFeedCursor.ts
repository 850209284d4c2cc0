/** The page parameter of every feed page but the first: a cursor as the server sent it. */
export type CommunityFeedCursor = { cursor: string };
