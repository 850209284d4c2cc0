import { api } from '@/app/api/http/api';

import { setupTestServer, type TestServer } from './testServer';

/**
 * A local server for editor tests that do not look at the catalogue: the lists the editor reads
 * on opening (filters, sticker packs) answer empty, so no request leaves for another address.
 */
export function setupEditorServer(): { readonly current: TestServer } {
  const server = setupTestServer();
  beforeEach(() => {
    api.defaults.baseURL = server.current.url;
    server.current.on('GET', '/filters', { body: { filters: [] } });
    server.current.on('GET', '/sticker-packs', { body: { sticker_packs: [] } });
  });
  return server;
}
