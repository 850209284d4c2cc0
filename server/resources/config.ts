/*
 * Answers with the store's config as it stands, and issues nonces, each recorded in the store's
 * set before it is returned.
 */
import { route, type Route } from '../http/Route';

import { newToken } from './requestHelpers';
import type { Services } from './Services';

export function configRoutes({ store }: Services): Route[] {
  return [
    route('GET', '/config-versioned', () => ({ body: store.config })),
    route('POST', '/nonce/new', () => {
      const nonce = newToken().slice(0, 32);
      store.nonces.add(nonce);
      return { body: { nonce } };
    }),
  ];
}
