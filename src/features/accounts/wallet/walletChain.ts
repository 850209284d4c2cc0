import { defineChain, http, type Chain, type Transport } from 'viem';
import { base } from 'viem/chains';

import { buildChainTransport } from './chainTransport';
import { readLocalChainSettings, type LocalChainSettings } from './readLocalChainSettings';

function buildLocalChain({ id, rpcUrl }: LocalChainSettings): Chain {
  return defineChain({
    id,
    name: 'Local development chain',
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [rpcUrl] } },
    testnet: true,
  });
}

let chain: Chain | undefined;

/** The wallets' chain: Base, or the local development chain of a local build. */
export function getWalletChain(): Chain {
  if (chain === undefined) {
    const local = readLocalChainSettings();
    chain = local === undefined ? base : buildLocalChain(local);
  }
  return chain;
}

/** The JSON-RPC transport of the wallets' chain. */
export function buildWalletTransport(): Transport {
  const local = readLocalChainSettings();
  return local === undefined ? buildChainTransport() : http(local.rpcUrl);
}
