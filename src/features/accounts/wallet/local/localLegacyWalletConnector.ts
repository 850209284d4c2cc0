/*
 * Builds a wagmi connector around a private key held in memory. Connecting fetches the key and
 * stores the account in a closure variable, which the provider's request function and the
 * connector's own methods both read. Until then the account lists are empty and signing is
 * rejected; disconnecting returns to that state.
 */
import {
  numberToHex,
  UserRejectedRequestError,
  type Address,
  type EIP1193RequestFn,
  type Hex,
} from 'viem';
import { privateKeyToAccount, type PrivateKeyAccount } from 'viem/accounts';
import { createConnector } from 'wagmi';

import { buildWalletTransport, getWalletChain } from '../walletChain';
import { fetchLocalWalletKey } from './fetchLocalWalletKey';

type ConnectResult<withCapabilities extends boolean> = {
  accounts: withCapabilities extends true
    ? readonly { address: Address; capabilities: Record<string, unknown> }[]
    : readonly Address[];
  chainId: number;
};

/**
 * The outside wallet of the account merge in a local build: the older wallet-based account of
 * the stand-in server, whose key the server hands to a signed-in user. It connects at once and
 * signs in the process; every other request goes to the local chain.
 */
export function localLegacyWalletConnector() {
  let account: PrivateKeyAccount | undefined;

  return createConnector((config) => {
    const chain = getWalletChain();
    // Calling the transport with the chain gives its bare request function, without building a
    // client.
    const chainRequest = buildWalletTransport()({ chain }).request;

    const request = (async ({ method, params }: { method: string; params?: unknown }) => {
      switch (method) {
        case 'eth_accounts':
        case 'eth_requestAccounts':
          return account ? [account.address] : [];
        case 'eth_chainId':
          // Providers answer chain ids as hex, so 31337 becomes 0x7a69, while getChainId returns
          // the plain number.
          return numberToHex(chain.id);
        case 'personal_sign': {
          if (!account) throw new UserRejectedRequestError(new Error('No wallet is connected.'));
          const [message] = params as [Hex, Address];
          // The message arrives as hex; raw signs the bytes it encodes, not the characters of the
          // hex text.
          return account.signMessage({ message: { raw: message } });
        }
        default:
          return chainRequest({ method, params } as Parameters<typeof chainRequest>[0]);
      }
    }) as EIP1193RequestFn;

    return {
      id: 'localLegacyWallet',
      name: 'Local wallet',
      type: 'localLegacyWallet',
      async connect<withCapabilities extends boolean = false>() {
        const { private_key: privateKey } = await fetchLocalWalletKey('legacyKey');
        // Set only after the fetch succeeds, so a failed request leaves the earlier account state
        // as it was.
        account = privateKeyToAccount(privateKey);
        config.emitter.emit('change', { accounts: [account.address], chainId: chain.id });
        return {
          accounts: [account.address],
          chainId: chain.id,
        } as unknown as ConnectResult<withCapabilities>;
      },
      async disconnect() {
        account = undefined;
      },
      async getAccounts() {
        return account ? [account.address] : [];
      },
      async getChainId() {
        return chain.id;
      },
      async getProvider() {
        return { request };
      },
      async isAuthorized() {
        // Answering false keeps wagmi's automatic reconnect from using this connector, so the key
        // is fetched only on an explicit connect.
        return false;
      },
      onAccountsChanged() {},
      onChainChanged() {},
      // Clears the account as disconnect does, so a connection ended from the provider side cannot
      // go on signing.
      onDisconnect() {
        account = undefined;
      },
    };
  });
}
