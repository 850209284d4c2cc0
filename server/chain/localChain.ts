import type { EthereumProvider } from 'ganache';
import { numberToHex, type Address } from 'viem';

/** The chain id of the local development chain (the usual one of development networks). */
export const LOCAL_CHAIN_ID = 31337;

/**
 * The JSON-RPC methods the app's wallet needs. The development network also keeps unlocked
 * accounts and test controls (`eth_sendTransaction` from any funded address, `evm_*`), which
 * would let any page move anyone's funds: only signed transactions and reads are passed on.
 */
const ALLOWED_METHODS = new Set([
  'eth_blockNumber',
  'eth_call',
  'eth_chainId',
  'eth_estimateGas',
  'eth_feeHistory',
  'eth_gasPrice',
  'eth_getBalance',
  'eth_getBlockByHash',
  'eth_getBlockByNumber',
  'eth_getCode',
  'eth_getTransactionByHash',
  'eth_getTransactionCount',
  'eth_getTransactionReceipt',
  'eth_maxPriorityFeePerGas',
  'eth_sendRawTransaction',
  'net_version',
]);

export type JsonRpcRequest = { id: number | string | null; method: string; params: unknown[] };

export type JsonRpcAnswer = {
  jsonrpc: '2.0';
  id: number | string | null;
  result?: unknown;
  error?: { code: number; message: string };
};

export type LocalChain = {
  /** Answers one JSON-RPC request as the chain's endpoint would. */
  answer: (request: JsonRpcRequest) => Promise<JsonRpcAnswer>;
  /** The balance of an address in wei. */
  balanceOf: (address: Address) => Promise<bigint>;
};

type Provider = EthereumProvider;

/**
 * An in-process Ethereum development network, started on first use (most stand-in runs never
 * touch the wallet) with the given addresses funded. Every transaction is mined at once.
 */
export function createLocalChain(funds: readonly { address: Address; wei: bigint }[]): LocalChain {
  let started: Promise<Provider> | undefined;

  const start = async (): Promise<Provider> => {
    // The development network is large: it loads with the first wallet request only.
    const { default: ganache } = await import('ganache');
    const provider = ganache.provider({
      chain: { chainId: LOCAL_CHAIN_ID },
      logging: { quiet: true },
      // No accounts of its own: every account of the stand-in holds its own key.
      wallet: { totalAccounts: 0 },
    });
    for (const { address, wei } of funds) {
      await provider.request({
        method: 'evm_setAccountBalance',
        params: [address, numberToHex(wei)],
      });
    }
    return provider;
  };
  const provider = () => (started ??= start());

  return {
    answer: async ({ id, method, params }) => {
      if (!ALLOWED_METHODS.has(method)) {
        return { jsonrpc: '2.0', id, error: { code: -32601, message: `${method} is not served` } };
      }
      try {
        const chain = await provider();
        const result = await chain.request({ method, params } as Parameters<
          Provider['request']
        >[0]);
        return { jsonrpc: '2.0', id, result };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { jsonrpc: '2.0', id, error: { code: -32000, message } };
      }
    },
    balanceOf: async (address) => {
      const chain = await provider();
      const balance = await chain.request({
        method: 'eth_getBalance',
        params: [address, 'latest'],
      });
      return BigInt(balance);
    },
  };
}
