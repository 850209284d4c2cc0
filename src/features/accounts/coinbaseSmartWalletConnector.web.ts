import type { Address } from 'viem';
import { createConnector } from 'wagmi';

import type { SmartWalletMetadata } from './coinbaseSmartWalletConnector.types';

/** Why the browser connects no outside wallet: its SDK runs on the phone alone. */
export const SMART_WALLET_PHONE_ONLY_MESSAGE =
  'The Coinbase Smart Wallet connects from the Pimlosnap phone app';

/**
 * The browser has no Coinbase Smart Wallet SDK: connecting fails with a message, so the merge
 * screen shows "Import Account" again (a local build uses the local wallet instead).
 */
export function coinbaseSmartWalletConnector(metadata: SmartWalletMetadata) {
  return createConnector((config) => ({
    id: 'coinbaseSmartWallet',
    name: 'Coinbase Smart Wallet',
    type: 'coinbaseSmartWallet',
    metadata,
    connect: async () => {
      throw new Error(SMART_WALLET_PHONE_ONLY_MESSAGE);
    },
    getProvider: async () => {
      throw new Error(SMART_WALLET_PHONE_ONLY_MESSAGE);
    },
    disconnect: async () => {},
    getAccounts: async (): Promise<readonly Address[]> => [],
    getChainId: async () => config.chains[0].id,
    isAuthorized: async () => false,
    onAccountsChanged: () => {},
    onChainChanged: () => {},
    onDisconnect: () => {},
  }));
}
