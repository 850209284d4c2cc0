const MIN_QUERY_LENGTH = 2;

/** A query searches once it holds at least two characters without its surrounding white space. */
export function isActiveSearchQuery(query: string): boolean {
  return query.trim().length >= MIN_QUERY_LENGTH;
}
