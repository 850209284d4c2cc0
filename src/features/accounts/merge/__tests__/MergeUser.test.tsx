/*
 * Runs the legacy-account merge from the import screen to its end view against a fake chain and a
 * local test server. The real wagmi library is kept, while the chain config and transport are
 * replaced, so connecting, signing and checking pass through the production hooks. Each test
 * arranges the wallet and the server answers before rendering, then presses through the screen and
 * inspects the requests, signed messages and crash reports that were recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as Viem from 'viem';
import type { Config } from 'wagmi';

import { api } from '@/app/api/http/api';
import { ApiClient } from '@/app/api/ApiClient';
import { buildOwnProfileFetcher, buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';

import { buildFakeChainConfig, fakeChain, resetFakeChain } from '../../../../../test/fakeChain';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import { setupTestServer, type TestResponse } from '../../../../../test/testServer';
import { MergeUserScreen } from '../MergeUserScreen';
import { SignatureMessage } from '../SignatureMessage';

jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// The wallet library as it is: the merge connects, signs and disconnects for real (fake wallet).
jest.mock('wagmi', () => jest.requireActual('wagmi'));

/**
 * Jest hoists mock factories above the other statements and lets them refer to outer variables
 * only when the name starts with "mock". The getter reads `current` at call time, so each test can
 * put in its own config.
 */
const mockChainConfig: { current?: Config } = {};
jest.mock('@/features/accounts/wallet/pimloChainConfig', () => ({
  getPimloChainConfig: () => mockChainConfig.current,
}));
// Signature checks go to the fake chain.
jest.mock('@/features/accounts/wallet/chainTransport', () => {
  // Loaded inside the factory because the hoisted call cannot use the imports above.
  const { custom } = jest.requireActual<typeof Viem>('viem');
  const { answerFakeChain } = require('../../../../../test/fakeChain');
  return { buildChainTransport: () => custom({ request: answerFakeChain }) };
});

const LEGACY_WALLET = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * 65 bytes, written as 130 hex digits after the 0x prefix. The content is arbitrary, since the
 * fake chain decides whether it is valid.
 */
const SIGNATURE: `0x${string}` = `0x${'ab'.repeat(65)}`;
const OWNER_ID = 'z9y8x7w6v5u4t3s2r1q0p9o8n7m';

const apiServer = setupTestServer();
const sentryEvents = captureSentryEvents();

/**
 * Has to run before the screen renders, because the config is picked up through the mocked getter.
 */
function useWallet({ signMessageError = false } = {}) {
  mockChainConfig.current = buildFakeChainConfig({
    account: LEGACY_WALLET,
    signature: SIGNATURE,
    signMessageError,
  });
}

/**
 * Defaults describe the successful path: an owner exists and the merge is accepted. A test
 * overrides just the answer it is about.
 */
function answerServer({
  existing = { body: { pimlo_user: { id: OWNER_ID } } },
  merge = { body: {} },
}: { existing?: TestResponse; merge?: TestResponse } = {}) {
  let nonces = 0;
  // Numbers the nonces per call of answerServer, so the first request gets "nonce-1" and the
  // second "nonce-2"; a test can tell from the value which request a signature used.
  apiServer.current.on('POST', '/nonce/new', () => ({ body: { nonce: `nonce-${++nonces}` } }));
  apiServer.current.on('POST', '/user/exists/smart-wallet', existing);
  apiServer.current.on('POST', '/user/merge', merge);
  apiServer.current.on('GET', '/user/me', { body: { user: { id: 'me' } } });
}

function requestsTo(pathname: string) {
  return apiServer.current.requests.filter((request) => request.pathname === pathname);
}

function renderScreen() {
  const queryClient = createTestQueryClient();
  // The own profile as the navigator keeps it: cached, and refetched from the server.
  queryClient.setQueryDefaults(buildOwnProfileKey(), {
    queryFn: buildOwnProfileFetcher({ client: new ApiClient() }),
  });
  // Puts an entry in the cache, since refetchQueries only touches queries that already exist
  // there. Its fetcher comes from the defaults set just above.
  queryClient.setQueryData(buildOwnProfileKey(), { user: { id: 'me' } });
  return renderWithProviders(<MergeUserScreen />, { queryClient });
}

/**
 * Presses the button under the title of the same text and waits, from the press on, for the
 * signing step: the wallet library starts connecting a few promise turns after the press.
 */
async function connectWallet(): Promise<void> {
  // The text occurs twice, as title and as button label, in that order; index 1 is therefore the
  // button. Waiting for both also covers the time before the import button is shown.
  await waitFor(() => expect(screen.getAllByText('Import Account')).toHaveLength(2));
  fireEvent.press(screen.getAllByText('Import Account')[1]!);
  await screen.findByText('Verify', {}, { timeout: 3000 });
}

/**
 * Returns right after the press without waiting for the outcome, so each test awaits the end view
 * it expects.
 */
async function connectAndVerify(): Promise<void> {
  await connectWallet();
  fireEvent.press(screen.getByText('Verify'));
}

beforeEach(() => {
  resetFakeChain();
  // Emptied in place, because the capture helper handed out this very array and a new one would
  // not receive events.
  sentryEvents.length = 0;
  api.defaults.baseURL = apiServer.current.url;
  // The failure test compares the full sentence including this address, so the setting has to be
  // there before the view renders.
  process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@pimlosnap.com';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SUPPORT_EMAIL;
  jest.restoreAllMocks();
});

describe('legacy-account merge', () => {
  it('signs the fixed text with the fresh nonce, checks it, finds the owner and merges', async () => {
    useWallet();
    answerServer();
    renderScreen();
    await connectAndVerify();

    expect(await screen.findByText('Successfully Linked', {}, { timeout: 5000 })).toBeTruthy();
    // Shows that the signature was checked through a contract call on the chain and not just
    // accepted.
    expect(fakeChain.methods).toContain('eth_call');
    const [existing] = requestsTo('/user/exists/smart-wallet');
    expect(existing?.json).toEqual({ smart_wallet_address: LEGACY_WALLET });
    const merges = requestsTo('/user/merge');
    expect(merges).toHaveLength(1);
    // Compares the raw body text, which pins the order of the fields as well as their values.
    expect(merges[0]?.text).toBe(
      JSON.stringify({
        nonce: 'nonce-1',
        message: `${SignatureMessage}nonce-1`,
        signature: SIGNATURE,
        smart_wallet_address: LEGACY_WALLET,
        is_testnet: false,
      }),
    );
    // The signed text is the fixed text and the nonce with nothing between them.
    expect(fakeChain.signedMessages).toEqual([
      `0x${Buffer.from(`${SignatureMessage}nonce-1`, 'utf8').toString('hex')}`,
    ]);
    // The mount has the profile cached already; a request here shows the refetch after the merge.
    expect(requestsTo('/user/me').length).toBeGreaterThan(0);
    expect(sentryEvents).toHaveLength(0);
  });

  // Each row gives a name, the arrangement, the expected number of owner lookups and the expected
  // reports. All three fail before the lookup, hence 0 and an empty list.
  it.each<[string, () => void, number, string[]]>([
    ['the wallet declines to sign', () => useWallet({ signMessageError: true }), 0, []],
    [
      'the signature does not check out',
      () => {
        useWallet();
        fakeChain.isSignatureValid = false;
      },
      0,
      [],
    ],
    [
      'the chain cannot be reached for the check',
      () => {
        useWallet();
        // An Error in place of a boolean makes the check itself fail, which exercises the catch
        // branch instead of the invalid-signature branch.
        fakeChain.isSignatureValid = new Error('fetch failed');
      },
      0,
      [],
    ],
  ])('shows the failure view when %s', async (_case, arrange, existenceChecks, reports) => {
    arrange();
    answerServer();
    renderScreen();
    await connectAndVerify();

    expect(await screen.findByText('Import Failed', {}, { timeout: 5000 })).toBeTruthy();
    expect(
      screen.getByText(
        'We couldn’t link your Coinbase Smart Wallet. Please try again or reach out to support@pimlosnap.com.',
      ),
    ).toBeTruthy();
    expect(requestsTo('/user/exists/smart-wallet')).toHaveLength(existenceChecks);
    // No merge may be requested unless the signature has been verified.
    expect(requestsTo('/user/merge')).toHaveLength(0);
    expect(sentryEvents.map((event) => event.message)).toEqual(reports);
  });

  // These two cases pass the signature check and fail later, at the server steps, where the hook
  // also sends a crash report.
  it.each<[string, TestResponse, TestResponse, string]>([
    [
      'no user owns the wallet',
      { body: { pimlo_user: null } },
      { body: {} },
      'Merge Account error: No user exists with smart wallet address',
    ],
    [
      'the merge request fails (it is not sent again)',
      { body: { pimlo_user: { id: OWNER_ID } } },
      { status: 500, body: { error: 'down' } },
      'Merge Account error: Failed to merge accounts',
    ],
  ])('reports when %s', async (_case, existing, merge, report) => {
    useWallet();
    answerServer({ existing, merge });
    renderScreen();
    await connectAndVerify();

    expect(await screen.findByText('Import Failed', {}, { timeout: 5000 })).toBeTruthy();
    // The HTTP layer reports a failed request on its own; these are the merge's reports.
    const mergeReports = () => sentryEvents.filter((event) => event.message !== undefined);
    // Compares the whole list, so a duplicate or additional merge report would fail the test too.
    await waitFor(() => expect(mergeReports().map((event) => event.message)).toEqual([report]));
    expect(mergeReports()[0]?.extra).toMatchObject({ address: LEGACY_WALLET });
    // With status 500 exactly one request is expected, which proves there is no retry; without an
    // owner the merge is never requested.
    expect(requestsTo('/user/merge')).toHaveLength(merge.status === 500 ? 1 : 0);
  });

  it('asks for a fresh nonce at every opening and signs that one', async () => {
    useWallet();
    answerServer();
    const first = renderScreen();
    await connectWallet();
    // Leaves after the sheet has opened but before signing, so "nonce-1" was fetched and stays
    // unused.
    first.unmount();

    renderScreen();
    // The mount disconnects the wallet of the earlier visit.
    await connectWallet();
    await waitFor(() => expect(requestsTo('/nonce/new')).toHaveLength(2));
    const verifyButtons = await screen.findAllByText('Verify');
    // Takes the last match, in case more than one Verify button is found, and presses it inside
    // act so the resulting state updates are flushed.
    await act(async () => fireEvent.press(verifyButtons.at(-1)!));

    expect(await screen.findByText('Successfully Linked', {}, { timeout: 5000 })).toBeTruthy();
    // The fallback "{}" lets a missing request fail as a mismatch instead of as a JSON parse
    // error.
    expect(JSON.parse(requestsTo('/user/merge')[0]?.text ?? '{}')).toMatchObject({
      nonce: 'nonce-2',
    });
  });
});
