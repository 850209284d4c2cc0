import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalChain, type LocalChain } from './chain/localChain';
import { WALLET_FUNDS_WEI } from './fixtures/users';
import { createRouter } from './http/createRouter';
import { withOptions, type Route } from './http/Route';
import { serveRequest, type RequestRecord } from './http/serveRequest';
import {
  AURA_SERVICE_PATH,
  auraRoutes,
  auraServiceRoutes,
  auraStickerRoutes,
} from './resources/aura';
import { accountRoutes } from './resources/account';
import { adminLoginAsRoutes } from './resources/adminLoginAs';
import { configRoutes } from './resources/config';
import { creatorStatsRoutes } from './resources/creatorStats';
import { feedbackFormRoutes } from './resources/feedbackForm';
import { filterRoutes } from './resources/filters';
import { frameRoutes } from './resources/frames';
import { localSignInRoutes } from './resources/localSignIn';
import { localChainRoutes, localWalletRoutes } from './resources/localWallet';
import { mediaRoutes, webHostRoutes } from './resources/media';
import { notificationControlRoutes, notificationRoutes } from './resources/notifications';
import { communityFeedRoutes } from './resources/communityFeed';
import { communitySubmissionRoutes } from './resources/communitySubmissions';
import { pimloRoutes, uploadRoutes } from './resources/pimlos';
import { questRoutes } from './resources/quests';
import { openSession } from './resources/requestHelpers';
import type { Services } from './resources/Services';
import { stickerPackRoutes } from './resources/stickerPacks';
import { itemSubmissionRoutes, stickerSubmissionRoutes } from './resources/submissions';
import { userRoutes } from './resources/users';
import { walletRoutes } from './resources/wallets';
import { createStore } from './store/createStore';
import type { StandInSettings, Store } from './store/Store';

/** The path of the REST API on the stand-in; the web and content hosts live at its root. */
export const API_PATH = '/api/v1';

export type StandInOptions = {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Where the developer's lines go (the local sign-in codes among them); console by default. */
  log?: (line: string) => void;
  /** Writes one line per request to the log. */
  logRequests?: boolean;
  reviewAccount?: { phone: string; code: string };
  /** The password of the admin switch; a fresh random one when not given. */
  adminPassword?: string;
  /** The password of the aura service's stand-in; a fresh local one when not given. */
  auraServicePassword?: string;
  /** Limits other than the defaults (send and try limits, referral bound, session lifetime). */
  settings?: Partial<StandInSettings>;
};

export type StandInState = {
  store: Store;
  /** Every request answered, oldest first (method, path and status only). */
  requests: RequestRecord[];
  /** The last code the local sign-in sent to an e-mail address or phone number. */
  lastCode: (to: string) => string | undefined;
  /** The Bread balance of an account. */
  breadOf: (accountId: string) => number | undefined;
  /** Opens an app session for an account, as a login would; the token for "Authorization". */
  openSession: (accountId: string) => string;
  /** The local development chain of the wallets. */
  chain: LocalChain;
};

export type StandInServer = {
  /** The server's origin, e.g. "http://127.0.0.1:18931": web host, content host and pictures. */
  url: string;
  /** The API's base URL: `url` followed by "/api/v1". */
  apiBaseUrl: string;
  /** What a local build sets as its admin password, so its admin switch works here. */
  adminPassword: string;
  state: StandInState;
  /** The stand-in of the outside aura image service: its base URL and its local password. */
  auraService: { url: string; password: string };
  stop: () => Promise<void>;
};

/** 20 base64 characters ending in "=", the form of the real aura service's password. */
function newAuraServicePassword(): string {
  return `${randomBytes(14).toString('base64').slice(0, 19)}=`;
}

function prefixed(prefix: string, routes: Route[]): Route[] {
  return routes.map((entry) => ({ ...entry, pattern: `${prefix}${entry.pattern}` }));
}

/** Every route of the stand-in, the API under API_PATH; the aura service's stand-in at the root. */
export function buildRoutes(
  services: Services,
  auraServicePassword: string = newAuraServicePassword(),
): Route[] {
  const api = [
    auraRoutes,
    localSignInRoutes,
    localWalletRoutes,
    userRoutes,
    accountRoutes,
    walletRoutes,
    frameRoutes,
    stickerPackRoutes,
    stickerSubmissionRoutes,
    creatorStatsRoutes,
    itemSubmissionRoutes,
    filterRoutes,
    pimloRoutes,
    communityFeedRoutes,
    communitySubmissionRoutes,
    questRoutes,
    notificationRoutes,
    configRoutes,
    adminLoginAsRoutes,
  ].flatMap((routes) => routes(services));
  return [
    ...prefixed(API_PATH, api),
    // The local sign-in also answers at the root, where the codes list is easy to open.
    ...localSignInRoutes(services),
    // Controls for scripts and the stand-in's own pages only.
    ...withOptions(notificationControlRoutes(services), { access: 'ownPages' }),
    // The outside feedback-form service.
    ...feedbackFormRoutes(services),
    ...localChainRoutes(services),
    ...uploadRoutes(services),
    ...mediaRoutes(services),
    ...webHostRoutes(services),
    ...auraServiceRoutes({ password: auraServicePassword }),
    ...auraStickerRoutes(),
  ];
}

function buildState(store: Store, requests: RequestRecord[], chain: LocalChain): StandInState {
  return {
    store,
    requests,
    chain,
    lastCode: (to) =>
      store.auth.sentCodes.findLast((sent) => sent.to.toLowerCase() === to.trim().toLowerCase())
        ?.code,
    breadOf: (accountId) =>
      store.accounts.get(accountId)?.record.private_data?.current_bread_balance,
    openSession: (accountId) => {
      const account = store.accounts.get(accountId);
      if (!account) throw new Error(`No account ${accountId}`);
      return openSession(store, account)['pimlo-auth-token'] as string;
    },
  };
}

/**
 * Starts the stand-in API server on 127.0.0.1 with a fresh store of fixtures. Its state is the
 * live store: tests read codes, uploads and balances from it.
 */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const {
    port = 0,
    host = '127.0.0.1',
    log = (line: string) => console.log(line),
    logRequests = false,
  } = options;
  const requests: RequestRecord[] = [];
  let router: ReturnType<typeof createRouter> | undefined;
  let url = '';

  const server: Server = createServer((request, response) => {
    if (!router) {
      response.writeHead(503).end();
      return;
    }
    const onDone = (record: RequestRecord) => {
      requests.push(record);
      if (logRequests) log(`[stand-in] ${record.method} ${record.path} ${record.status}`);
    };
    // serveRequest answers every failure itself; the catch only keeps a fault of its own from
    // ending the process.
    serveRequest(router, request, response, onDone, url).catch((error: unknown) => {
      console.error('[stand-in] request failed', error);
      response.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const { port: boundPort } = server.address() as AddressInfo;
  url = `http://${host}:${boundPort}`;
  const store = createStore({
    origin: url,
    reviewAccount: options.reviewAccount,
    settings: options.settings,
    adminPassword: options.adminPassword,
  });
  const chain = createLocalChain(
    [...WALLET_FUNDS_WEI].flatMap(([accountId, wei]) => {
      const address = store.accounts.get(accountId)?.record.smart_wallet_address;
      return address ? [{ address: address as `0x${string}`, wei }] : [];
    }),
  );
  const auraServicePassword = options.auraServicePassword ?? newAuraServicePassword();
  router = createRouter(buildRoutes({ store, log, chain }, auraServicePassword));

  return {
    url,
    apiBaseUrl: `${url}${API_PATH}`,
    adminPassword: store.adminPassword,
    state: buildState(store, requests, chain),
    auraService: { url: `${url}${AURA_SERVICE_PATH}`, password: auraServicePassword },
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
