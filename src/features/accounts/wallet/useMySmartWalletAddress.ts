import type { Address } from 'viem';

import { useOwnProfile } from '@/app/user/useOwnProfile';

/** The own smart-wallet address on Base; undefined without a profile or an address. */
export function useMySmartWalletAddress(): Address | undefined {
  const address = useOwnProfile()?.smart_wallet_address;
  return address ? (address as Address) : undefined;
}
