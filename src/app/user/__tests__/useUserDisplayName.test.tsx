/*
 * Checks which name the hook shows for a user, from the record alone and as name lookups come in.
 * The real lookup path is registered once, with the chain module behind it replaced by
 * `mockLookupEnsName`. `holdLookups` keeps each lookup open until the test answers it by address,
 * so the order of arrival is under the test's control.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserRecord } from '@/app/user/UserRecord';

import { initEnsNameLookup } from '@/app/startup/initEnsNameLookup';
import { useUserDisplayName } from '@/app/user/useUserDisplayName';

import { renderWithProviders } from '../../../../test/renderWithProviders';

// The chain libraries' module (wallet screens and all) stands in by the one lookup it offers.
const mockLookupEnsName = jest.fn<Promise<string | null>, [{ address: string; rpcUrl: string }]>();
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The function is read when `loadChainModules` runs, by which time it has
// been assigned.
jest.mock('@/app/lazy/loadChainModules', () => ({
  loadChainModules: async () => ({ lookupEnsName: mockLookupEnsName }),
}));

const FARCASTER_WALLET = '0x1111111111111111111111111111111111111111';
const SMART_WALLET = '0x1234567890abcdef1234567890abcdef12345678';

/**
 * The brackets make an empty name findable on screen, as `[]`.
 */
function Name({ user }: { user?: UserRecord }) {
  return <Text>[{useUserDisplayName(user)}]</Text>;
}

/** Name lookups that the test answers one by one, by address. */
function holdLookups() {
  // Maps each address to the resolver of its open lookup; a second lookup of the same address
  // would replace the first resolver.
  const pending = new Map<string, (name: string | null) => void>();
  mockLookupEnsName.mockImplementation(
    ({ address }) => new Promise((resolve) => pending.set(address, resolve)),
  );
  return {
    answer: async (address: string, name: string | null) => {
      // The lookup starts only after the chain module has loaded asynchronously, so its resolver
      // may not be there yet. This wait also fails a test whose address is never looked up.
      await waitFor(() => expect(pending.has(address)).toBe(true));
      await act(async () => pending.get(address)?.(name));
    },
    asked: () => [...pending.keys()],
  };
}

describe('useUserDisplayName', () => {
  // Without a registered lookup, `lookUpEnsName` answers null for every address and the mock would
  // not be reached.
  beforeAll(initEnsNameLookup);
  const saved = process.env.EXPO_PUBLIC_MAINNET_RPC_URL;
  beforeEach(() => {
    // The value only has to be defined, as the fetcher gives up without one; the mocked lookup
    // connects to nothing.
    process.env.EXPO_PUBLIC_MAINNET_RPC_URL = 'http://127.0.0.1:1/mainnet';
  });
  afterEach(() => {
    process.env.EXPO_PUBLIC_MAINNET_RPC_URL = saved;
  });

  it.each<[string, UserRecord | undefined, string]>([
    ['the display name', { id: 'x', display_name: 'Mochi' }, '[Mochi]'],
    [
      'the Farcaster name for an empty display name',
      { id: 'x', display_name: '', farcaster_user: { display_name: 'fc' } },
      '[fc]',
    ],
    [
      'the shortened wallet address',
      { id: 'x', smart_wallet_address: SMART_WALLET },
      '[0x1234...5678]',
    ],
    ['nothing without a user', undefined, '[]'],
  ])('is %s while no lookup has answered', (_case, user, shown) => {
    // No lookup is answered here, so the name can come only from the record. The wallet case keeps
    // the first six and the last four characters: `0x1234...5678`.
    holdLookups();
    renderWithProviders(<Name user={user} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('moves from the shortened address to the looked-up names as they arrive, in order', async () => {
    const lookups = holdLookups();
    renderWithProviders(
      <Name
        user={{
          id: 'x',
          smart_wallet_address: SMART_WALLET,
          farcaster_user: { verified_addresses: [FARCASTER_WALLET] },
        }}
      />,
    );
    expect(screen.getByText('[0x1234...5678]')).toBeTruthy();
    // Sorted because the order in which the two lookups start does not matter.
    await waitFor(() => expect(lookups.asked().sort()).toEqual([FARCASTER_WALLET, SMART_WALLET]));

    // The smart wallet is answered first although its name ranks lower: it shows until the
    // Farcaster wallet's name arrives and takes its place.
    await lookups.answer(SMART_WALLET, 'wallet.eth');
    expect(await screen.findByText('[wallet.eth]')).toBeTruthy();
    // The Farcaster wallet's name comes first once known.
    await lookups.answer(FARCASTER_WALLET, 'farcaster.eth');
    expect(await screen.findByText('[farcaster.eth]')).toBeTruthy();
  });

  it('looks up even when a display name is known, and keeps the display name', async () => {
    const lookups = holdLookups();
    renderWithProviders(
      <Name user={{ id: 'x', display_name: 'Mochi', smart_wallet_address: SMART_WALLET }} />,
    );
    await lookups.answer(SMART_WALLET, 'wallet.eth');
    expect(screen.getByText('[Mochi]')).toBeTruthy();
  });

  it('counts a failed or empty lookup as no name', async () => {
    // A rejected lookup leaves the query without data, so the hook falls back to the shortened
    // address.
    mockLookupEnsName.mockRejectedValue(new Error('no endpoint'));
    renderWithProviders(<Name user={{ id: 'x', smart_wallet_address: SMART_WALLET }} />);
    await waitFor(() => expect(mockLookupEnsName).toHaveBeenCalled());
    expect(screen.getByText('[0x1234...5678]')).toBeTruthy();
  });

  it('looks nothing up in a build without a mainnet endpoint', async () => {
    delete process.env.EXPO_PUBLIC_MAINNET_RPC_URL;
    mockLookupEnsName.mockResolvedValue('never.eth');
    renderWithProviders(<Name user={{ id: 'x', smart_wallet_address: SMART_WALLET }} />);
    // An empty `act` lets effects and waiting promises run, so a lookup would have had its chance
    // to start before the check that none did.
    await act(async () => {});
    expect(mockLookupEnsName).not.toHaveBeenCalled();
    expect(screen.getByText('[0x1234...5678]')).toBeTruthy();
  });
});
