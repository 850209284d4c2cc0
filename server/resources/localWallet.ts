import { privateKeyToAccount } from 'viem/accounts';

import { LOCAL_WALLET_ROUTES } from '../../src/features/accounts/wallet/local/localWalletRoutes';
import { CHAIN_BUSY_CODE, type JsonRpcRequest } from '../chain/localChain';
import { LEGACY_WALLET_USER_ID } from '../fixtures/users';
import { badRequest, forbidden, notFound } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';
import type { Account, Store } from '../store/Store';

import { requireViewer } from './requestHelpers';
import type { Services } from './Services';

function keyAnswer(privateKey: `0x${string}`) {
  return { body: { private_key: privateKey, address: privateKeyToAccount(privateKey).address } };
}

function readRpcRequest(context: RequestContext): JsonRpcRequest {
  const body = context.json();
  const { id = null, method, params = [] } = body;
  if (typeof method !== 'string' || !Array.isArray(params)) {
    throw badRequest('A JSON-RPC request needs a method and a list of params');
  }
  if (id !== null && typeof id !== 'number' && typeof id !== 'string') {
    throw badRequest('A JSON-RPC id is a number or a text');
  }
  return { id, method, params };
}

/** The older wallet-based fixture account while it is there to be merged. */
export function legacyWalletAccount(store: Store): Account | undefined {
  const legacy = store.accounts.get(LEGACY_WALLET_USER_ID);
  return legacy?.record.smart_wallet_is_embedded === false ? legacy : undefined;
}

/**
 * The older wallet's key, for the account that may merge it: an account with an embedded
 * wallet, and only the first one that asks (the older wallet has one owner), until the merge.
 */
function legacyKeyFor(store: Store, viewer: Account): `0x${string}` {
  const legacy = legacyWalletAccount(store);
  if (!legacy) throw notFound('There is no older wallet to import');
  if (viewer === legacy || viewer.record.smart_wallet_is_embedded !== true) {
    throw forbidden('Only an account with an embedded wallet may import the older wallet');
  }
  store.legacyWalletHolder ??= viewer.record.id;
  if (store.legacyWalletHolder !== viewer.record.id) {
    throw forbidden('The older wallet belongs to another account');
  }
  return legacy.walletKey;
}

/**
 * The wallets of the local development chain. Every account holds its own key, which only its
 * signed-in owner can read (the browser build's wallet signs with it); the older wallet-based
 * fixture account's key stands in for the outside wallet of the account merge.
 */
export function localWalletRoutes({ store }: Services): Route[] {
  return [
    route(
      'GET',
      LOCAL_WALLET_ROUTES.ownKey,
      (context) => keyAnswer(requireViewer(store, context).walletKey),
      { access: 'localPages' },
    ),
    route(
      'GET',
      LOCAL_WALLET_ROUTES.legacyKey,
      (context) => keyAnswer(legacyKeyFor(store, requireViewer(store, context))),
      { access: 'localPages' },
    ),
  ];
}

/** The chain's JSON-RPC endpoint, at the stand-in's root. */
export function localChainRoutes({ chain }: Services): Route[] {
  return [
    route(
      'POST',
      LOCAL_WALLET_ROUTES.chain,
      async (context) => {
        const answer = await chain.answer(readRpcRequest(context));
        return { status: answer.error?.code === CHAIN_BUSY_CODE ? 429 : 200, body: answer };
      },
      { access: 'localPages' },
    ),
  ];
}
