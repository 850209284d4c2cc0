// Browsers have no secure store. The tab's session storage is the closest: the token survives a
// reload of the tab, is never shared with other tabs and is gone when the tab closes. Only the
// HTTP layer reads it, for requests to the app's own server.
const LOGIN_TOKEN_KEY = 'token';

/** The tab's session storage, or nothing where the browser refuses it (storage turned off). */
function sessionStore(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null;
  } catch {
    return null;
  }
}

// Where the browser refuses session storage the token lives as long as the page.
let pageToken: string | null = null;

export async function readLoginToken(): Promise<string | null> {
  return sessionStore()?.getItem(LOGIN_TOKEN_KEY) ?? pageToken;
}

export async function storeLoginToken(token: string): Promise<void> {
  const store = sessionStore();
  try {
    store?.setItem(LOGIN_TOKEN_KEY, token);
    pageToken = store ? null : token;
  } catch {
    // Full or refused: keep it for this page at least.
    pageToken = token;
  }
}

export async function deleteLoginToken(): Promise<void> {
  pageToken = null;
  sessionStore()?.removeItem(LOGIN_TOKEN_KEY);
}
