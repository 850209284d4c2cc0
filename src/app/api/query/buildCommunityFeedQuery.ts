/*
 * Turns feed paging parameters into query fields, with counts sent as text. A count of 0 and an
 * empty cursor are left out like absent ones.
 */
import type { QueryFields } from '../ApiClientBase';
import { hasText } from './hasText';

export type CommunityFeedParams = {
  last?: number;
  first?: number;
  before?: string;
  after?: string;
};

export function buildCommunityFeedQuery({
  last,
  first,
  before,
  after,
}: CommunityFeedParams): QueryFields {
  const query: QueryFields = {};
  if (last) query.last = String(last);
  if (first) query.first = String(first);
  if (hasText(before)) query.before = before;
  if (hasText(after)) query.after = after;
  return query;
}
