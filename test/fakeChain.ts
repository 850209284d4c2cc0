import {
  custom,
  numberToHex,
  UserRejectedRequestError,
  type Address,
  type EIP1193RequestFn,
  type Hex,
} from 'viem';
import { base } from 'viem/chains';
import { createConfig, createConnector, type Config } from 'wagmi';

import type { SmartWalletSend } from '@/features/accounts/wallet/smartWallet/SmartWalletContext';

/** What the fake Base chain and wallet answer; tests change it between steps. */
export type FakeChainState = {
  balance: bigint;
  balanceReads: number;
  /** The answer of a signature check (the universal validator's `eth_call`). */
  isSignatureValid: boolean | Error;
  /** The JSON-RPC methods asked of the chain, in order. */
  methods: string[];
  /** The messages the wallet signed, as the hex it was given. */
  signedMessages: Hex[];
};

function initialState(): FakeChainState {
  return { balance: 0n, balanceReads: 0, isSignatureValid: true, methods: [], signedMessages: [] };
}

/** The one fake chain of a test file; `resetFakeChain` before each test. */
export const fakeChain: FakeChainState = initialState();

export function resetFakeChain(): void {
  Object.assign(fakeChain, initialState());
}

/** A JSON-RPC answer of the fake chain; nothing leaves the process. */
export async function answerFakeChain({ method }: { method: string; params?: unknown }) {
  fakeChain.methods.push(method);
  switch (method) {
    case 'eth_chainId':
      return numberToHex(base.id);
    case 'eth_getBalance':
      fakeChain.balanceReads += 1;
      return numberToHex(fakeChain.balance);
    case 'eth_call':
      if (fakeChain.isSignatureValid instanceof Error) throw fakeChain.isSignatureValid;
      return fakeChain.isSignatureValid ? '0x1' : '0x0';
    default:
      throw new Error(`the fake chain does not answer ${method}`);
  }
}

export type FakeWalletOptions = {
  account: Address;
  /** What the wallet returns for a signature. */
  signature?: Hex;
  /** The wallet declines to sign, as a user who cancels the passkey prompt. */
  signMessageError?: boolean;
  connectError?: boolean;
};

/** An outside wallet held in memory: connect, sign and disconnect without a wallet app. */
function fakeWalletConnector({
  account,
  signature = '0x',
  signMessageError = false,
  connectError = false,
}: FakeWalletOptions) {
  let isConnected = false;
  const request = (async ({ method, params }: { method: string; params?: unknown }) => {
    switch (method) {
      case 'eth_accounts':
      case 'eth_requestAccounts':
        return isConnected ? [account] : [];
      case 'eth_chainId':
        return numberToHex(base.id);
      case 'personal_sign': {
        if (signMessageError) {
          throw new UserRejectedRequestError(new Error('The user declined the signature.'));
        }
        fakeChain.signedMessages.push((params as [Hex, Address])[0]);
        return signature;
      }
      default:
        return answerFakeChain({ method, params });
    }
  }) as EIP1193RequestFn;
  return createConnector((config) => ({
    id: 'fakeWallet',
    name: 'Fake Wallet',
    type: 'fakeWallet',
    async connect<withCapabilities extends boolean = false>() {
      if (connectError) throw new UserRejectedRequestError(new Error('The user declined.'));
      isConnected = true;
      config.emitter.emit('change', { accounts: [account], chainId: base.id });
      return { accounts: [account], chainId: base.id } as unknown as {
        accounts: withCapabilities extends true
          ? readonly { address: Address; capabilities: Record<string, unknown> }[]
          : readonly Address[];
        chainId: number;
      };
    },
    async disconnect() {
      isConnected = false;
    },
    async getAccounts() {
      return isConnected ? [account] : [];
    },
    async getChainId() {
      return base.id;
    },
    async getProvider() {
      return { request };
    },
    async isAuthorized() {
      return false;
    },
    onAccountsChanged() {},
    onChainChanged() {},
    onDisconnect() {
      isConnected = false;
    },
  }));
}

/** The app's wallet configuration over `fakeChain`, with one in-memory outside wallet. */
export function buildFakeChainConfig(wallet: FakeWalletOptions): Config {
  return createConfig({
    chains: [base],
    connectors: [fakeWalletConnector(wallet)],
    transports: { [base.id]: custom({ request: answerFakeChain }) },
    multiInjectedProviderDiscovery: false,
    // Plain balance reads, not multicall batches, so the fake answers `eth_getBalance`.
    batch: { multicall: false },
    storage: null,
  });
}

/**
 * The in-memory smart wallet of the tests: a send moves the value out of `fakeChain.balance`, as
 * the chain would, and fails without moving anything when the balance is short or `failWith` is
 * set.
 */
export function createFakeSmartWallet({ failWith }: { failWith?: Error } = {}) {
  const sends: Parameters<SmartWalletSend>[0][] = [];
  const send: SmartWalletSend = async (transaction) => {
    sends.push(transaction);
    if (failWith) throw failWith;
    if (transaction.value > fakeChain.balance) {
      throw new Error('insufficient funds for transfer');
    }
    fakeChain.balance -= transaction.value;
  };
  return { send, sends };
}
