/*
 * Drives the funds screen from the balance to the confirmation against a chain faked in the
 * process. `renderManageFunds` puts the profile and the ETH price into the query cache and the
 * balance on the shared `fakeChain`; the tests then press and type as a user would. Sends go to a
 * fake smart wallet, whose list of sends and effect on `fakeChain.balance` show what really moved.
 * The fake chain and the captured error events are shared by the tests, so both are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';
import type { Address } from 'viem';

import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { buildOwnProfileKey } from '@/app/user/useOwnProfileRaw';
import type { UserRecord } from '@/app/user/UserRecord';

import { createFakeSmartWallet, fakeChain, resetFakeChain } from '../../../../../test/fakeChain';
import { captureSentryEvents } from '../../../../../test/sentryEvents';
import {
  createTestQueryClient,
  renderWithProviders,
} from '../../../../../test/renderWithProviders';
import { holdClock } from '../../../../../test/fakeClockIo';
import { buildEthPriceKey } from '../../wallet/useCachedEthPrice';
import { ManageFundsScreen } from '../ManageFundsScreen';
import {
  SmartWalletProvider,
  type SmartWalletSend,
} from '../../wallet/smartWallet/SmartWalletContext';

// Jest lifts `jest.mock` calls above the imports, so the screen loads with the mocks already in
// place.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The chain is answered in the process: a balance read returns `fakeChain.balance`.
jest.mock('@/features/accounts/wallet/pimloChainConfig', () => {
  // Required inside the factory, because a lifted factory cannot use the module's own imports.
  const { buildFakeChainConfig } = require('../../../../../test/fakeChain');
  // The same address as `WALLET`, written out because that constant has no value yet when the
  // factory may run. Change the two together.
  const config = buildFakeChainConfig({ account: '0x52908400098527886E0F7030069857D2E4169EE7' });
  return { getPimloChainConfig: () => config };
});

const WALLET: Address = '0x52908400098527886E0F7030069857D2E4169EE7';
/**
 * The mix of upper and lower case carries the address checksum, which one case below breaks on
 * purpose by swapping the case of two letters.
 */
const DESTINATION = '0xAb5801a7D398351b8bE11C439e05C5B3259aeC9B';
const sentryEvents = captureSentryEvents();

/**
 * With the default price of 2500, a balance of 10n ** 18n wei (1 ETH) shows as $2500.00 and
 * 2_000_000_000_000_000n (0.002 ETH) as $5.00.
 */
function renderManageFunds({
  user,
  balance,
  ethPrice = 2500,
  send,
}: {
  user: Partial<UserRecord>;
  balance: bigint;
  ethPrice?: number;
  send?: SmartWalletSend;
}) {
  // Set before rendering, so that the first balance read already returns it.
  fakeChain.balance = balance;
  const queryClient = createTestQueryClient();
  // The test's own fields are spread last and win over the defaults. An empty `user` leaves the
  // embedded flag undefined, which gives the View wallet row.
  queryClient.setQueryData(buildOwnProfileKey(), {
    user: { id: 'a1b2c3d4e5f6g7h8i9j0k1l2m3n', smart_wallet_address: WALLET, ...user },
  });
  queryClient.setQueryData(buildEthPriceKey(), ethPrice);
  // The smart wallet sits above the sheet host, as in the app (absent unless the test gives one).
  function SmartWallet({ children }: { children: ReactNode }) {
    return <SmartWalletProvider send={send}>{children}</SmartWalletProvider>;
  }
  return renderWithProviders(
    <ThemeProvider>
      <ManageFundsScreen />
    </ThemeProvider>,
    { queryClient, appProviders: SmartWallet },
  );
}

/**
 * Walks through the address step to the amount step. It needs an embedded wallet with a positive
 * balance, since the Withdraw row is missing otherwise; the first lookup waits because the row
 * appears only after the balance was read.
 */
async function openWithdrawAmount(): Promise<void> {
  fireEvent.press(await screen.findByText('Withdraw'));
  fireEvent.changeText(screen.getByTestId('withdraw-address-input'), DESTINATION);
  fireEvent.press(screen.getByText('Continue'));
  await screen.findByText('Withdraw Funds');
}

/**
 * The row on the screen and the button in the sheet have the same text, and the sheet's button
 * comes last. The title "Withdraw Funds" does not count, as a string has to match the whole text.
 */
function withdrawButton() {
  return screen.getAllByText('Withdraw').at(-1);
}

beforeEach(() => {
  resetFakeChain();
  jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  // Emptied in place, because the tests keep reading the one array that was handed out when the
  // module loaded.
  sentryEvents.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Ends the fake clock of the success test even when that test fails halfway, so the next one
  // starts on real time.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ManageFunds', () => {
  // Each row gives the title, the user's fields, the balance in wei, the expected dollar text, and
  // the labels that must and must not be on screen.
  it.each<[string, Partial<UserRecord>, bigint, string, string[], string[]]>([
    [
      'an outside wallet: View wallet, whatever the balance',
      { smart_wallet_is_embedded: false },
      2_000_000_000_000_000n,
      '$5.00',
      ['View wallet'],
      ['Withdraw'],
    ],
    [
      'the embedded wallet with funds: Withdraw',
      { smart_wallet_is_embedded: true },
      2_000_000_000_000_000n,
      '$5.00',
      ['Withdraw'],
      ['View wallet'],
    ],
    [
      'the embedded wallet without funds: neither',
      { smart_wallet_is_embedded: true },
      0n,
      '$0',
      [],
      ['Withdraw', 'View wallet'],
    ],
  ])('%s', async (_case, user, balance, usd, shown, hidden) => {
    renderManageFunds({ user, balance });
    // The balance arrives asynchronously, and the Withdraw row depends on it, so the labels are
    // checked only after the dollar text is there.
    await waitFor(() => expect(screen.getByTestId('manage-funds-balance')).toHaveTextContent(usd));
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the outside wallet’s key page from View wallet', async () => {
    // Read when the row is pressed, not when it is rendered; while it is unset, a press opens
    // nothing.
    process.env.EXPO_PUBLIC_WALLET_KEY_SETTINGS_URL = 'https://wallet.example.com/settings';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderManageFunds({ user: {}, balance: 0n });
    fireEvent.press(screen.getByText('View wallet'));
    expect(openURL).toHaveBeenCalledWith('https://wallet.example.com/settings');
    delete process.env.EXPO_PUBLIC_WALLET_KEY_SETTINGS_URL;
  });

  it('shows the deposit address and copies it, then stays on Copied', async () => {
    renderManageFunds({ user: {}, balance: 0n });
    fireEvent.press(screen.getByText('Deposit'));
    // `WALLET` shortened to its first six and last four characters.
    expect(await screen.findByText('0x5290...9EE7')).toBeTruthy();
    expect(await screen.findByTestId('qr-code')).toBeTruthy();
    fireEvent.press(screen.getByText('Copy Address'));
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(WALLET);
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // The last value says whether the text must be refused. A refused text has to show the message
  // and also keep the amount step from opening.
  it.each<[string, string, boolean]>([
    ['39 digits', DESTINATION.slice(0, -1), true],
    ['a trailing space', `${DESTINATION} `, true],
    ['mixed case failing its checksum', DESTINATION.replace('Ab58', 'aB58'), true],
    ['the zero address', `0x${'0'.repeat(40)}`, true],
    ['a checksummed address', DESTINATION, false],
  ])('checks the destination: %s', async (_case, text, invalid) => {
    renderManageFunds({ user: { smart_wallet_is_embedded: true }, balance: 10n ** 18n });
    fireEvent.press(await screen.findByText('Withdraw'));
    fireEvent.changeText(screen.getByTestId('withdraw-address-input'), text);
    expect(screen.queryByText('Please provide a valid Coinbase address') !== null).toBe(invalid);
    expect(screen.getByText('Continue')).toBeTruthy();
    // Pressed in the refused cases too: there the disabled button is what keeps the next sheet
    // away.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByText('Withdraw Funds') !== null).toBe(!invalid);
  });

  it('sends the typed dollars in wei, closes the sheets, shows the success sheet 1 s later and the lower balance', async () => {
    const wallet = createFakeSmartWallet();
    renderManageFunds({
      user: { smart_wallet_is_embedded: true },
      balance: 10n ** 18n,
      send: wallet.send,
    });
    await openWithdrawAmount();
    // The screen and the sheet read one cached balance.
    await waitFor(() => expect(screen.getAllByText('$2500.00')).toHaveLength(2));

    // The filter drops the dollar sign and keeps the trailing point, so an amount can be typed
    // through the stage "5." on its way to "5.50".
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '$5.');
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('5.');
    // Taken before the send, so that a higher count later proves a fresh read and not the first
    // one.
    const readsBefore = fakeChain.balanceReads;
    // The success sheet's second goes by on a fake clock, which the waits below move on.
    holdClock();
    // Both presses share one `act`, so no render comes between them and the button is not yet
    // disabled for the second. Only the ref in the sheet can stop it.
    await act(async () => {
      fireEvent.press(withdrawButton()!);
      fireEvent.press(withdrawButton()!);
    });
    // The closed sheets leave on the next turn.
    act(() => jest.advanceTimersByTime(0));

    // One send for two presses: 5 / 2500 = 0.002 ETH, which is 2_000_000_000_000_000 wei.
    expect(wallet.sends).toEqual([{ to: DESTINATION, value: 2_000_000_000_000_000n }]);
    expect(screen.queryByText('Withdraw Funds')).toBeNull();
    expect(screen.queryByText('Success!')).toBeNull();
    const closedAt = Date.now();
    expect(await screen.findByText('Success!', {}, { timeout: 3000 })).toBeTruthy();
    // The limit lies below the full 1000 ms because `closedAt` is read after the sheet has started
    // its timer.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
    expect(screen.getByText('$5. was withdrawn and sent to 0xAb58...eC9B')).toBeTruthy();
    await waitFor(() => expect(fakeChain.balanceReads).toBeGreaterThan(readsBefore));
    // The fake send lowered the balance by 5 dollars, and the refetch brings 2500 - 5 = 2495 to
    // the screen.
    await waitFor(() =>
      expect(screen.getByTestId('manage-funds-balance')).toHaveTextContent('$2495.00'),
    );
  });

  it('refuses an exponent or a sign in the amount, keeping what was typed before', async () => {
    renderManageFunds({ user: { smart_wallet_is_embedded: true }, balance: 10n ** 18n });
    await openWithdrawAmount();
    const input = () => screen.getByTestId('withdraw-amount-input');
    fireEvent.changeText(input(), '1');
    // Each refused text leaves "1" in the field, so every round starts from the same value.
    for (const typed of ['1e3', '-1', '+1']) {
      fireEvent.changeText(input(), typed);
      expect(input().props.value).toBe('1');
    }
  });

  it('caps the send to the balance when the rounded dollar text asks for more', async () => {
    const wallet = createFakeSmartWallet();
    const balance = 199_900_000_000_000n; // shows $0.50 at 2500
    renderManageFunds({ user: { smart_wallet_is_embedded: true }, balance, send: wallet.send });
    await openWithdrawAmount();
    await waitFor(() => expect(screen.getAllByText('$0.50')).toHaveLength(2));
    fireEvent.press(screen.getByText('Max'));
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('0.50');
    await act(async () => fireEvent.press(withdrawButton()!));
    // The balance is worth 0.49975 dollars and is shown rounded up. "0.50" would be
    // 200_000_000_000_000 wei, 100_000_000_000 more than there is, so the send is cut to the exact
    // balance.
    expect(wallet.sends).toEqual([{ to: DESTINATION, value: balance }]);
    expect(fakeChain.balance).toBe(0n);
  });

  // Both amounts leave the button disabled by different ways: zero yields no wei value, and 2600
  // is more than the $2500.00 shown.
  it.each([
    ['a zero amount', '0', 2500],
    ['an amount over the balance', '2600', 2500],
  ])('never sends %s', async (_case, amount, ethPrice) => {
    const wallet = createFakeSmartWallet();
    renderManageFunds({
      user: { smart_wallet_is_embedded: true },
      balance: 10n ** 18n,
      ethPrice,
      send: wallet.send,
    });
    await openWithdrawAmount();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), amount);
    await act(async () => fireEvent.press(withdrawButton()!));
    expect(wallet.sends).toEqual([]);
  });

  // The sheet treats both errors alike; they differ only in the message the fake wallet fails
  // with.
  it.each([
    ['a send the wallet refuses', new Error('user rejected')],
    ['a chain that cannot be reached', new Error('fetch failed')],
  ])('reports %s, moves nothing and keeps the sheet with its amount', async (_case, failWith) => {
    const wallet = createFakeSmartWallet({ failWith });
    renderManageFunds({
      user: { smart_wallet_is_embedded: true },
      balance: 10n ** 18n,
      send: wallet.send,
    });
    await openWithdrawAmount();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), '5');
    await act(async () => fireEvent.press(withdrawButton()!));

    // The sheets are closed only after the awaited send has succeeded, so a rejection leaves this
    // one open with the typed amount.
    expect(screen.getByText('Withdraw Funds')).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount-input').props.value).toBe('5');
    expect(fakeChain.balance).toBe(10n ** 18n);
    // The report may arrive a little after the press, hence the wait. Comparing the whole list
    // also fails the test if the error is reported twice.
    await waitFor(
      () =>
        expect(sentryEvents.map((event) => event.extra?.message)).toEqual([
          'Error withdrawing funds',
        ]),
      { timeout: 3000 },
    );
  });
});
