import { createPublicClient } from 'viem';
import { base } from 'viem/chains';

import { buildChainTransport } from './chainTransport';

function buildPublicClient() {
  return createPublicClient({ chain: base, transport: buildChainTransport() });
}

export type BasePublicClient = ReturnType<typeof buildPublicClient>;

let client: BasePublicClient | undefined;

/**
 * The read-only Base client over the app's endpoint; it verifies message signatures, those of
 * smart-contract wallets included. Made on first use.
 */
export function getPublicClient(): BasePublicClient {
  client ??= buildPublicClient();
  return client;
}
