/*
 * Checks how the chain endpoint's address is built from two settings, and that the API key in its
 * path stays out of a raised error. The settings are put in place before each test and removed
 * after it, so a test may delete one.
 */
import { createPublicClient, custom } from 'viem';
import { base } from 'viem/chains';

import { buildChainRpcUrl } from '../chainRpcUrl';
import { withRedactedErrors } from '../chainTransport';

const KEY = 'AbCdEf0123456789_-AbCdEf01234567';

beforeEach(() => {
  // The trailing slash must not double the one before rpc in the result.
  process.env.EXPO_PUBLIC_CHAIN_RPC_BASE_URL = 'https://rpc.example.com/';
  process.env.EXPO_PUBLIC_CHAIN_RPC_API_KEY = KEY;
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CHAIN_RPC_BASE_URL;
  delete process.env.EXPO_PUBLIC_CHAIN_RPC_API_KEY;
});

describe('the Base endpoint', () => {
  it('puts the key in the path after /rpc/v1/base/', () => {
    expect(buildChainRpcUrl()).toBe(`https://rpc.example.com/rpc/v1/base/${KEY}`);
  });

  it('is the chain’s public endpoint without its settings', () => {
    delete process.env.EXPO_PUBLIC_CHAIN_RPC_API_KEY;
    expect(buildChainRpcUrl()).toBeUndefined();
  });

  it('raises errors that name the endpoint without its key', async () => {
    // A transport whose error quotes the whole URL, key included.
    const failing = custom({
      request: async () => {
        throw new Error(`HTTP request failed.\n\nURL: ${buildChainRpcUrl()}\nStatus: 500`);
      },
    });
    const client = createPublicClient({ chain: base, transport: withRedactedErrors(failing) });

    const error = await client.getBalance({ address: `0x${'1'.repeat(40)}` }).catch((e) => e);

    expect(error).toBeInstanceOf(Error);
    expect(String(error.message)).toContain('https://rpc.example.com/rpc/v1/base/[redacted]');
    // The serialized fields and the stack are looked at apart from the message, since the key
    // could survive in either.
    expect(JSON.stringify(error)).not.toContain(KEY);
    expect(String(error.stack)).not.toContain(KEY);
  });
});
