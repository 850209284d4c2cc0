import type { Address } from 'viem';
import { createConnector } from 'wagmi';

export type SmartWalletMetadata = {
  appName: string;
  /** The scheme the wallet app returns to after a request. */
  callbackUrl: string;
  appLogoUrl: string | undefined;
};

function notBuilt(operation: string): never {
  throw new Error(
    `Coinbase Smart Wallet ${operation} is not available yet: the wallet connection is not built`,
  );
}

/**
 * The one outside-wallet connector, for the Coinbase Smart Wallet of the legacy-account merge.
 * Until the wallet connection is built it reports no session; connecting fails with an error.
 */
export function coinbaseSmartWalletConnector(metadata: SmartWalletMetadata) {
  return createConnector<never, { metadata: SmartWalletMetadata }>((config) => ({
    id: 'coinbaseSmartWallet',
    name: 'Coinbase Smart Wallet',
    type: 'coinbaseSmartWallet',
    metadata,
    connect: async () => notBuilt('connect'),
    getProvider: async () => notBuilt('getProvider'),
    disconnect: async () => {},
    getAccounts: async (): Promise<readonly Address[]> => [],
    getChainId: async () => config.chains[0].id,
    isAuthorized: async () => false,
    onAccountsChanged: () => {},
    onChainChanged: () => {},
    onDisconnect: () => {},
  }));
}
