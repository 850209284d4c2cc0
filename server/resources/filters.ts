import { route, type Route } from '../http/Route';

import type { Services } from './Services';

/** The photo filters in the server's order, hidden ones and the one that fails to compile too. */
export function filterRoutes({ store }: Services): Route[] {
  return [route('GET', '/filters', () => ({ body: { filters: store.filters } }))];
}
