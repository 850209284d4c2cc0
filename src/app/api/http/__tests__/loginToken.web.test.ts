/*
 * Checks that the browser's token store keeps a token across a reload and that the HTTP layer
 * sends it to the app's own server but not to another origin. loadPage plays the reload: it loads
 * fresh modules, so whatever they held in memory is gone, while the fake sessionStorage on
 * globalThis stays. A token that shows up after a second loadPage must therefore have come from
 * that storage.
 */
import { setupTestServer, startTestServer } from '../../../../../test/testServer';
import type * as HttpLayer from '../api';
import type * as WebTokenStore from '../loginToken.web';

// The browser's form of the token store behind the real HTTP layer.
jest.mock('../loginToken', () => jest.requireActual('../loginToken.web'));

const server = setupTestServer();

/** The tab's session storage: survives a reload of the page, not the tab. */
class TabSessionStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

type Page = {
  api: typeof HttpLayer.api;
  tokens: typeof WebTokenStore;
};

/** Loads the page's modules afresh, as a reload does; the tab's session storage stays. */
function loadPage(): Page {
  let page: Page | undefined;
  // Both modules are loaded in one isolated registry, so page.tokens shares its state with the
  // store that page.api uses through the mock above.
  jest.isolateModules(() => {
    page = {
      api: jest.requireActual<typeof HttpLayer>('../api').api,
      tokens: jest.requireActual<typeof WebTokenStore>('../loginToken.web'),
    };
  });
  if (!page) {
    throw new Error('the page did not load');
  }
  // A freshly loaded api has its own defaults, so the address is set on each load.
  page.api.defaults.baseURL = server.current.url;
  return page;
}

let sessionStorage: TabSessionStorage;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sessionStorage = new TabSessionStorage();
  // Has to be configurable, because one test redefines the property with a getter that throws and
  // afterEach deletes it.
  Object.defineProperty(globalThis, 'sessionStorage', {
    configurable: true,
    get: () => sessionStorage,
  });
  server.current.on('GET', '/user/me', { body: { user: null } });
});

afterEach(() => {
  jest.restoreAllMocks();
  Reflect.deleteProperty(globalThis, 'sessionStorage');
});

function lastAuthorization(): string | undefined {
  return server.current.requests.at(-1)?.headers.authorization;
}

describe('the login token in the browser', () => {
  it('keeps a renewed token across a reload of the tab and sends it to the own server', async () => {
    server.current.on('POST', '/user/login/privy', {
      body: { created: false },
      headers: { 'pimlo-auth-token': 'session-token' },
    });
    await loadPage().api.post('/user/login/privy', {});

    const reloaded = loadPage();
    await reloaded.api.get('/user/me');

    expect(lastAuthorization()).toBe('Bearer session-token');
  });

  it('sends nothing after the token was deleted, also after a reload', async () => {
    const page = loadPage();
    await page.tokens.storeLoginToken('session-token');
    await page.tokens.deleteLoginToken();

    // A new page has no memory of the token, so this request would reveal one left behind in the
    // storage.
    await loadPage().api.get('/user/me');

    expect(lastAuthorization()).toBeUndefined();
    // The entry itself must be gone, not merely blanked.
    expect(sessionStorage.values.size).toBe(0);
  });

  it('neither sends the token to another origin nor takes one from there', async () => {
    const outside = await startTestServer();
    try {
      outside.on('GET', '/eth-price', {
        body: { ethPrice: 3000 },
        headers: { 'pimlo-auth-token': 'foreign-token' },
      });
      const page = loadPage();
      await page.tokens.storeLoginToken('session-token');

      await page.api.get('/eth-price', { baseURL: outside.url });

      expect(outside.requests[0]?.headers).not.toHaveProperty('authorization');
      expect(await page.tokens.readLoginToken()).toBe('session-token');
    } finally {
      await outside.close();
    }
  });

  it('keeps the token for the page where the browser refuses session storage', async () => {
    // The property access itself throws here, before getItem could be called. It is set up ahead
    // of loadPage, so the store also meets it while its module loads.
    Object.defineProperty(globalThis, 'sessionStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('storage is turned off', 'SecurityError');
      },
    });
    const { tokens } = loadPage();

    await tokens.storeLoginToken('session-token');
    // With the storage out of reach, the value can only come from the module's memory, and
    // deleting has to clear that too.
    expect(await tokens.readLoginToken()).toBe('session-token');
    await tokens.deleteLoginToken();
    expect(await tokens.readLoginToken()).toBeNull();
  });
});
