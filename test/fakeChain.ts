import { custom, numberToHex, type Address, type Chain } from 'viem';
import { base } from 'viem/chains';
import { createConfig, type Config } from 'wagmi';
import { mock } from 'wagmi/connectors';

/** What the fake Base chain answers; tests change it between steps. */
export type FakeChainState = {
  balance: bigint;
  balanceReads: number;
  /** The answer of a signature check (the universal validator's `eth_call`). */
  isSignatureValid: boolean | Error;
  /** The JSON-RPC methods asked, in order. */
  methods: string[];
};

/** The one fake chain of a test file; `resetFakeChain` before each test. */
export const fakeChain: FakeChainState = {
  balance: 0n,
  balanceReads: 0,
  isSignatureValid: true,
  methods: [],
};

export function resetFakeChain(): void {
  Object.assign(fakeChain, { balance: 0n, balanceReads: 0, isSignatureValid: true, methods: [] });
}

/** A JSON-RPC answer of the fake chain; nothing leaves the process. */
export async function answerFakeChain({
  method,
}: {
  method: string;
  params?: unknown;
}): Promise<unknown> {
  const state = fakeChain;
  state.methods.push(method);
  switch (method) {
    case 'eth_chainId':
      return numberToHex(base.id);
    case 'eth_getBalance':
      state.balanceReads += 1;
      return numberToHex(state.balance);
    case 'eth_call':
      if (state.isSignatureValid instanceof Error) throw state.isSignatureValid;
      return state.isSignatureValid ? '0x1' : '0x0';
    default:
      throw new Error(`the fake chain does not answer ${method}`);
  }
}

/**
 * The app's wallet configuration over `fakeChain`: Base with a mock wallet holding `account`,
 * whose signatures come from `signMessage` (an RPC of its own at `signerUrl`, a local server).
 */
export function buildFakeChainConfig({
  account,
  signerUrl,
  connectError,
}: {
  account: Address;
  signerUrl?: string;
  connectError?: boolean;
}): Config {
  const chain: Chain = signerUrl ? { ...base, rpcUrls: { default: { http: [signerUrl] } } } : base;
  return createConfig({
    chains: [chain],
    connectors: [mock({ accounts: [account], features: { connectError } })],
    transports: { [base.id]: custom({ request: answerFakeChain }) },
    multiInjectedProviderDiscovery: false,
    // Plain balance reads, not multicall batches, so the fake answers `eth_getBalance`.
    batch: { multicall: false },
  });
}
