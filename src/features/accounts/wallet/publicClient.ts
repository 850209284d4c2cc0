import { createPublicClient } from 'viem';

import { buildWalletTransport, getWalletChain } from './walletChain';

function buildPublicClient() {
  return createPublicClient({ chain: getWalletChain(), transport: buildWalletTransport() });
}

export type BasePublicClient = ReturnType<typeof buildPublicClient>;

let client: BasePublicClient | undefined;

/**
 * The read-only client of the wallets' chain (Base) over the app's endpoint; it verifies message signatures, those of
 * smart-contract wallets included. Made on first use.
 */
export function getPublicClient(): BasePublicClient {
  client ??= buildPublicClient();
  return client;
}
