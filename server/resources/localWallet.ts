import { privateKeyToAccount } from 'viem/accounts';

import { LOCAL_WALLET_ROUTES } from '../../src/features/accounts/wallet/local/localWalletRoutes';
import type { JsonRpcRequest } from '../chain/localChain';
import { badRequest } from '../http/HttpError';
import { route, type RequestContext, type Route } from '../http/Route';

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

/**
 * The wallets of the local development chain. Every account holds its own key, which only its
 * signed-in owner can read (the browser build's wallet signs with it); the older wallet-based
 * fixture account's key stands in for the outside wallet of the account merge.
 */
export function localWalletRoutes({ store }: Services): Route[] {
  return [
    route('GET', LOCAL_WALLET_ROUTES.ownKey, (context) =>
      keyAnswer(requireViewer(store, context).walletKey),
    ),
    route('GET', LOCAL_WALLET_ROUTES.legacyKey, (context) => {
      requireViewer(store, context);
      return keyAnswer(store.legacyWalletKey);
    }),
  ];
}

/** The chain's JSON-RPC endpoint, at the stand-in's root. */
export function localChainRoutes({ chain }: Services): Route[] {
  return [
    route('POST', LOCAL_WALLET_ROUTES.chain, async (context) => ({
      body: await chain.answer(readRpcRequest(context)),
    })),
  ];
}
