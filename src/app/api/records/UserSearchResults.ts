import type { UserRecord } from '@/app/user/UserRecord';

/** One user found by the display-name search, with its `viewer_context`. */
export type UserSearchEntry = {
  user: UserRecord;
};

/** The answer of POST /user/search/by-display-name: at most 20 entries, in the server's order. */
export type UserSearchResults = {
  results: UserSearchEntry[];
};
