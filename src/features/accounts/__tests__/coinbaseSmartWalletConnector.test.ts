/*
 * Runs the connector inside a real wagmi config against a faked wallet SDK, from connect through
 * signing to disconnect. The fake keeps its accounts and a record of its calls in one shared
 * object, which the tests read afterwards to see what the connector asked for. That object and the
 * connect page setting are put back before each test, and each test builds its own config.
 */
import { base } from 'viem/chains';
import { custom } from 'viem';
import { createConfig, type Config } from 'wagmi';
import { connect, disconnect, signMessage } from 'wagmi/actions';

import { coinbaseSmartWalletConnector } from '../coinbaseSmartWalletConnector';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock". The factory touches this object only inside functions, so it need not exist
 * yet when the factory is set up.
 */
const mockWallet = {
  accounts: [] as string[],
  requests: [] as string[],
  configured: [] as { callbackURL: URL; hostURL?: URL }[],
  disconnects: 0,
};

// The wallet SDK talks to the wallet's pages through a native module; its provider is faked here.
jest.mock('@coinbase/wallet-mobile-sdk', () => ({
  configure: (options: { callbackURL: URL; hostURL?: URL }) => mockWallet.configured.push(options),
  WalletMobileSDKEVMProvider: class {
    /**
     * Derived from the accounts, so it turns true with eth_requestAccounts and false again on
     * disconnect.
     */
    get connected() {
      return mockWallet.accounts.length > 0;
    }
    disconnect() {
      mockWallet.disconnects += 1;
      mockWallet.accounts = [];
      return true;
    }
    async request({ method }: { method: string }) {
      mockWallet.requests.push(method);
      switch (method) {
        case 'eth_requestAccounts':
          // Given in lower case on purpose of the check below, which expects the checksummed
          // spelling from connect.
          mockWallet.accounts = ['0x52908400098527886e0f7030069857d2e4169ee7'];
          return mockWallet.accounts;
        case 'eth_accounts':
          return mockWallet.accounts;
        case 'personal_sign':
          return `0x${'ab'.repeat(65)}`;
        default:
          // An unexpected method fails loudly instead of handing the connector an undefined
          // answer.
          throw new Error(`not answered: ${method}`);
      }
    }
  },
}));

function buildConfig(): Config {
  return createConfig({
    chains: [base],
    connectors: [
      coinbaseSmartWalletConnector({
        appName: 'Pimlosnap',
        callbackUrl: 'pimlosnap://',
        appLogoUrl: undefined,
      }),
    ],
    transports: { [base.id]: custom({ request: async () => null }) },
    multiInjectedProviderDiscovery: false,
    storage: null,
  });
}

beforeEach(() => {
  process.env.EXPO_PUBLIC_SMART_WALLET_CONNECT_URL = 'https://wallet.example.com/connect';
  // Changes the object in place, because the mock's functions hold on to this very one; the arrays
  // are new for each test.
  Object.assign(mockWallet, { accounts: [], requests: [], configured: [], disconnects: 0 });
});

afterEach(() => {
  // Deleted, since assigning undefined to an environment variable would store the text
  // 'undefined'.
  delete process.env.EXPO_PUBLIC_SMART_WALLET_CONNECT_URL;
});

describe('the Coinbase Smart Wallet connector', () => {
  it('connects through the wallet’s pages with the app’s return scheme, signs and disconnects', async () => {
    const config = buildConfig();
    const { accounts } = await connect(config, { connector: config.connectors[0]! });
    expect(accounts).toEqual(['0x52908400098527886E0F7030069857D2E4169EE7']);
    expect(
      mockWallet.configured.map(({ callbackURL, hostURL }) => [callbackURL.href, hostURL?.href]),
    ).toEqual([['pimlosnap://', 'https://wallet.example.com/connect']]);

    expect(await signMessage(config, { message: 'hello' })).toBe(`0x${'ab'.repeat(65)}`);
    await disconnect(config);
    expect(mockWallet.disconnects).toBe(1);
  });

  it('fails the connect without its connect page setting, asking the wallet nothing', async () => {
    // Undoes what beforeEach has set, before the config is built, so the connector never sees the
    // setting in this test.
    delete process.env.EXPO_PUBLIC_SMART_WALLET_CONNECT_URL;
    const config = buildConfig();
    await expect(connect(config, { connector: config.connectors[0]! })).rejects.toThrow(
      'EXPO_PUBLIC_SMART_WALLET_CONNECT_URL',
    );
    expect(mockWallet.requests).toEqual([]);
  });
});
