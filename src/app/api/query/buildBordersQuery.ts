import type { BordersQueryParams } from '@/features/catalogue/frames/records/Border';

import type { QueryFields } from '../ApiClientBase';
import { hasText } from './hasText';

export function buildBordersQuery(filter: BordersQueryParams): QueryFields {
  const query: QueryFields = {};
  for (const name of ['category', 'tag', 'creator_user_id'] as const) {
    const value = filter[name];
    if (hasText(value)) {
      query[name] = value;
    }
  }
  // A false flag is a real answer ("no such restriction"); only an absent flag is left out.
  for (const name of ['premium_only', 'favorites_only', 'can_use_only'] as const) {
    const value = filter[name];
    if (value !== undefined) {
      query[name] = String(value);
    }
  }
  if (filter.per_category_limit !== undefined) {
    query.per_category_limit = String(filter.per_category_limit);
  }
  return query;
}
