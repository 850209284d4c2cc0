import { createPublicClient, custom, defineChain, parseEther, type Address } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';
import { createConfig, type Config } from 'wagmi';
import { connect, signMessage } from 'wagmi/actions';

import { TextDecoder as NodeTextDecoder } from 'node:util';

import { api } from '@/app/api/http/api';
import { storeLoginToken } from '@/app/api/http/loginToken';

import { apiPath, callStandIn, setupStandIn } from '../../../../../server/testing/callStandIn';
import { LOCAL_CHAIN_ID } from '../../../../../server/chain/localChain';
import { LEGACY_WALLET_USER_ID, MOCHI_ID } from '../../../../../server/fixtures/users';
import { SignatureMessage } from '../../merge/SignatureMessage';
import { createLocalSmartWalletSend } from '../local/createLocalSmartWalletSend';
import { fetchLocalWalletKey } from '../local/fetchLocalWalletKey';
import { localLegacyWalletConnector } from '../local/localLegacyWalletConnector';

// The test setup's text decoder knows UTF-8 alone; the development chain needs Node's own.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;

const standIn = setupStandIn();

type RpcAnswer = { result?: unknown; error?: { message: string } };

/**
 * The stand-in's chain endpoint, over Node's HTTP client: the test environment's `fetch` is the
 * phone's, which reaches no server.
 */
function localChain() {
  const rpcUrl = `${standIn.current.url}/__local/chain`;
  const chain = defineChain({
    id: LOCAL_CHAIN_ID,
    name: 'Local development chain',
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [rpcUrl] } },
  });
  // Wraps each call in a JSON-RPC request. An error in the answer is thrown, because viem takes a
  // returned value as the result.
  const transport = custom({
    request: async ({ method, params }) => {
      const answer = await callStandIn(standIn.current, 'POST', '/__local/chain', {
        json: { jsonrpc: '2.0', id: 1, method, params: params ?? [] },
      });
      const { result, error } = answer.body as RpcAnswer;
      if (error) throw new Error(error.message);
      return result;
    },
  });
  return { chain, transport, rpcUrl };
}

/**
 * Asks the chain through a client of its own, so the figure does not depend on what the sender
 * reports.
 */
function balanceOf(address: string): Promise<bigint> {
  const { chain, transport } = localChain();
  return createPublicClient({ chain, transport }).getBalance({ address: address as Address });
}

/**
 * Opens the session straight in the server's state, without a login request. The token is stored
 * for the app's API client and returned for calls through callStandIn, which take it as an
 * argument.
 */
async function signInAs(accountId: string): Promise<string> {
  const token = standIn.current.state.openSession(accountId);
  api.defaults.baseURL = standIn.current.apiBaseUrl;
  await storeLoginToken(token);
  return token;
}

/**
 * A function, so that the store is read when a test runs and not while the file loads.
 */
const mochiAddress = () =>
  standIn.current.state.store.accounts.get(MOCHI_ID)!.record.smart_wallet_address as Address;

afterEach(() => {
  api.defaults.baseURL = undefined;
  delete process.env.EXPO_PUBLIC_LOCAL_SIGN_IN;
  delete process.env.EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL;
});

describe('the local wallet on the local development chain', () => {
  it('reads the funded balance, withdraws exactly the value and moves nothing on a short balance', async () => {
    await signInAs(MOCHI_ID);
    const { chain, transport } = localChain();
    const send = createLocalSmartWalletSend({
      readKey: () => fetchLocalWalletKey('ownKey'),
      chain,
      transport,
    });
    // A fresh address starts empty, so its balance afterwards is exactly what was sent.
    const destination = privateKeyToAccount(generatePrivateKey()).address;
    expect(await balanceOf(mochiAddress())).toBe(parseEther('0.02'));

    await send({ to: destination, value: parseEther('0.005') });
    expect(await balanceOf(destination)).toBe(parseEther('0.005'));
    const after = await balanceOf(mochiAddress());
    // The value and the fee left the wallet.
    expect(after).toBeLessThan(parseEther('0.015'));
    // 0.02 - 0.005 leaves 0.015, so these bounds allow a fee above zero and below 0.0001 ether.
    expect(after).toBeGreaterThan(parseEther('0.0149'));

    // One ether exceeds the balance. The two reads after it show that neither the value nor a fee
    // was taken.
    await expect(send({ to: destination, value: parseEther('1') })).rejects.toThrow();
    expect(await balanceOf(destination)).toBe(parseEther('0.005'));
    expect(await balanceOf(mochiAddress())).toBe(after);
  });

  it.each([
    ['no session', undefined, 401],
    ['a forged session', 'not-a-token', 401],
  ])('hands no key out for %s', async (_case, token, status) => {
    const answer = await callStandIn(standIn.current, 'GET', apiPath('/__local/wallet/key'), {
      token,
    });
    expect(answer.status).toBe(status);
    // An absent body becomes an empty text, since JSON.stringify gives undefined for it and
    // toMatch needs a string.
    expect(JSON.stringify(answer.body ?? '')).not.toMatch(/private_key/);
  });

  it.each(['eth_sendTransaction', 'evm_setAccountBalance', 'personal_unlockAccount'])(
    'refuses the development-only method %s',
    async (method) => {
      const answer = await callStandIn(standIn.current, 'POST', '/__local/chain', {
        json: { jsonrpc: '2.0', id: 7, method, params: [] },
      });
      // -32601 is JSON-RPC's code for a method not found; the answer repeats the request's id.
      expect(answer.body).toMatchObject({ id: 7, error: { code: -32601 } });
    },
  );

  it('connects the older account’s wallet, signs the nonce and merges once with it', async () => {
    const token = await signInAs(MOCHI_ID);
    const { chain, transport, rpcUrl } = localChain();
    // The connector reads the local chain from the build settings.
    process.env.EXPO_PUBLIC_LOCAL_SIGN_IN = 'true';
    process.env.EXPO_PUBLIC_LOCAL_CHAIN_RPC_URL = rpcUrl;
    // With no storage and no discovery of injected wallets, the local connector is the only one
    // and no earlier connection is restored.
    const config: Config = createConfig({
      chains: [chain],
      connectors: [localLegacyWalletConnector()],
      transports: { [chain.id]: transport },
      multiInjectedProviderDiscovery: false,
      storage: null,
    });
    const [connector] = config.connectors;
    const { accounts } = await connect(config, { connector: connector! });
    const legacy = standIn.current.state.store.accounts.get(LEGACY_WALLET_USER_ID)!;
    // The session belongs to MOCHI_ID, yet the connected wallet must be the older account's.
    expect(accounts[0]).toBe(legacy.record.smart_wallet_address);

    const { body: nonceBody } = await callStandIn(standIn.current, 'POST', apiPath('/nonce/new'), {
      token,
    });
    const { nonce } = nonceBody as { nonce: string };
    const message = `${SignatureMessage}${nonce}`;
    // The connected older wallet signs, and the merge request presents that signature along with
    // the session's token.
    const signature = await signMessage(config, { message });
    const merge = () =>
      callStandIn(standIn.current, 'POST', apiPath('/user/merge'), {
        token,
        json: {
          nonce,
          message,
          signature,
          smart_wallet_address: accounts[0],
          is_testnet: false,
        },
      });

    expect((await merge()).status).toBe(200);
    // Merging removes the older account from the store.
    expect(standIn.current.state.store.accounts.has(LEGACY_WALLET_USER_ID)).toBe(false);
    // The nonce is spent: the same signature opens nothing a second time.
    expect((await merge()).status).toBe(400);
  });
});
