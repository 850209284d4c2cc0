// A stand-in for the app's API server, for the browser build without a real server: answers the
// own-profile request with the user it is given (signed out by default) and the versioned config
// with every flag off, and the daily activity as already counted; every other request gets 404.
import { createServer } from 'node:http';

export const STUB_API_PORT = 18931;
export const STUB_API_BASE_URL = `http://127.0.0.1:${STUB_API_PORT}/api/v1`;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Expose-Headers': 'pimlo-auth-token',
};

const FLAG_OFF = { enabled: false };

const answers = {
  'GET /api/v1/user/me': (state) => ({ user: state.user }),
  'GET /api/v1/config-versioned': () => ({
    config: { disable_sponsored_mints: FLAG_OFF, is_aura_enabled: FLAG_OFF },
  }),
  // Today's stamp was already collected.
  'POST /api/v1/quest/event/daily-activity': () => ({ success: false, new_stamp_balance: 0 }),
};

export function startStubApi() {
  const state = { user: null };
  const server = createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const answer = answers[`${req.method} ${pathname}`];
    if (answer) {
      res
        .writeHead(200, { ...CORS_HEADERS, 'Content-Type': 'application/json' })
        .end(JSON.stringify(answer(state)));
      return;
    }
    res
      .writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'application/json' })
      .end(JSON.stringify({ error: 'not found' }));
  });
  return new Promise((resolve) => {
    server.listen(STUB_API_PORT, '127.0.0.1', () => resolve({ server, state }));
  });
}
