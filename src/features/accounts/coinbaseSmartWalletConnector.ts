/*
 * Builds a wagmi connector on top of the wallet's mobile SDK. Requests go through one provider
 * that is created at the first request, so registering the connector reads no setting and opens no
 * session. Connecting asks for accounts, checksums them and emits a change, while the later wallet
 * events are passed on to wagmi's emitter.
 */
import { configure, WalletMobileSDKEVMProvider } from '@coinbase/wallet-mobile-sdk';
import { getAddress, type Address, type EIP1193RequestFn } from 'viem';
import { createConnector } from 'wagmi';

import type { SmartWalletMetadata } from './coinbaseSmartWalletConnector.types';

import { requireSetting } from '@/app/config/settings';

import { buildChainRpcUrl } from './wallet/chainRpcUrl';

type ConnectResult<withCapabilities extends boolean> = {
  accounts: withCapabilities extends true
    ? readonly { address: Address; capabilities: Record<string, unknown> }[]
    : readonly Address[];
  chainId: number;
};

/** The wallet's session lives as long as the app runs: every merge visit starts disconnected. */
function memoryStorage() {
  // Values are kept as text, so a stored true reads back as "true" and 5 as "5".
  const values = new Map<string, string>();
  return {
    set: (key: string, value: string | number | boolean | Uint8Array) =>
      void values.set(key, String(value)),
    getString: (key: string) => values.get(key),
    delete: (key: string) => void values.delete(key),
  };
}

/**
 * The one outside-wallet connector, for the Coinbase Smart Wallet of the legacy-account merge:
 * the wallet's own pages (its connect page a setting) confirm with a passkey and come back
 * through the app's return scheme.
 */
export function coinbaseSmartWalletConnector(metadata: SmartWalletMetadata) {
  // Held outside the callback below, so running that callback again reuses the same provider and
  // its session.
  let provider: WalletMobileSDKEVMProvider | undefined;

  return createConnector((config) => {
    // The first configured chain serves the provider, the connect result and getChainId alike.
    const chainId = config.chains[0].id;
    const getWalletProvider = () => {
      // The SDK is configured before its provider is constructed, and both happen once; later
      // calls return the same instance.
      if (provider === undefined) {
        configure({
          callbackURL: new URL(metadata.callbackUrl),
          hostURL: new URL(requireSetting('EXPO_PUBLIC_SMART_WALLET_CONNECT_URL')),
        });
        provider = new WalletMobileSDKEVMProvider({
          chainId,
          jsonRpcUrl: buildChainRpcUrl(),
          storage: memoryStorage(),
        });
      }
      return provider;
    };
    const request = ((args: { method: string; params?: unknown }) =>
      getWalletProvider().request(args as never)) as EIP1193RequestFn;
    const readAccounts = async (): Promise<readonly Address[]> => {
      const accounts = (await request({ method: 'eth_accounts' })) as string[];
      // getAddress gives the checksummed form and throws on a malformed address, so callers get no
      // raw strings.
      return accounts.map((account) => getAddress(account));
    };

    return {
      id: 'coinbaseSmartWallet',
      name: 'Coinbase Smart Wallet',
      type: 'coinbaseSmartWallet',
      metadata,
      async connect<withCapabilities extends boolean = false>() {
        const accounts = ((await request({ method: 'eth_requestAccounts' })) as string[]).map(
          (account) => getAddress(account),
        );
        config.emitter.emit('change', { accounts, chainId });
        return { accounts, chainId } as unknown as ConnectResult<withCapabilities>;
      },
      async disconnect() {
        // Before the first request there is no provider, and disconnecting does nothing rather
        // than creating one.
        provider?.disconnect();
      },
      getAccounts: readAccounts,
      async getChainId() {
        return chainId;
      },
      async getProvider() {
        return { request };
      },
      async isAuthorized() {
        // The order matters: without a connected provider the check stops here, so asking never
        // creates the provider or sends a request.
        return provider?.connected === true && (await readAccounts()).length > 0;
      },
      onAccountsChanged(accounts) {
        config.emitter.emit('change', { accounts: accounts.map((a) => getAddress(a)) });
      },
      onChainChanged(chain) {
        config.emitter.emit('change', { chainId: Number(chain) });
      },
      onDisconnect() {
        config.emitter.emit('disconnect');
      },
    };
  });
}
