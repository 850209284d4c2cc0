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

/**
 * The gas a read (eth_call, eth_estimateGas) or a block may use: a transfer takes 21,000, and
 * the worst loop of this much gas runs well under 100 ms, so no call holds the server for long.
 */
export const CHAIN_GAS_CAP = 50_000;
/**
 * Chain requests waiting or running at once; past it a request is refused as busy. They run
 * one after the other, each in a turn of its own, so answers to other requests go out between.
 */
export const CHAIN_CONCURRENCY_LIMIT = 8;
/** The JSON-RPC error code of a request refused as busy (answered with HTTP 429). */
export const CHAIN_BUSY_CODE = -32005;

const CAPPED_READS = new Set(['eth_call', 'eth_estimateGas']);

/** The params of a read with its gas held to the cap (a read without one gets the cap). */
function capGas(method: string, params: unknown[]): unknown[] {
  if (!CAPPED_READS.has(method)) return params;
  const [call, ...rest] = params;
  if (typeof call !== 'object' || call === null || Array.isArray(call)) return params;
  const given = (call as { gas?: unknown }).gas;
  let gas = CHAIN_GAS_CAP;
  if (typeof given === 'string' || typeof given === 'number' || typeof given === 'bigint') {
    try {
      gas = Math.min(Number(BigInt(given)), CHAIN_GAS_CAP);
    } catch {
      gas = CHAIN_GAS_CAP;
    }
  }
  return [{ ...call, gas: numberToHex(gas) }, ...rest];
}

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
      miner: {
        blockGasLimit: numberToHex(CHAIN_GAS_CAP),
        callGasLimit: numberToHex(CHAIN_GAS_CAP),
      },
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
  let inFlight = 0;
  let last: Promise<unknown> = Promise.resolve();
  const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
  /** Runs `task` once every earlier chain request is done, in a fresh turn of the event loop. */
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(nextTurn).then(task);
    last = run.catch(() => undefined);
    return run;
  };

  return {
    answer: async ({ id, method, params }) => {
      if (!ALLOWED_METHODS.has(method)) {
        return { jsonrpc: '2.0', id, error: { code: -32601, message: `${method} is not served` } };
      }
      if (inFlight >= CHAIN_CONCURRENCY_LIMIT) {
        return {
          jsonrpc: '2.0',
          id,
          error: { code: CHAIN_BUSY_CODE, message: 'Too many chain requests at once' },
        };
      }
      inFlight += 1;
      try {
        const result = await inTurn(async () =>
          (await provider()).request({ method, params: capGas(method, params) } as Parameters<
            Provider['request']
          >[0]),
        );
        return { jsonrpc: '2.0', id, result };
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        return { jsonrpc: '2.0', id, error: { code: -32000, message } };
      } finally {
        inFlight -= 1;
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
