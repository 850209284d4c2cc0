import { useBalance } from 'wagmi';

import { useMySmartWalletAddress } from './useMySmartWalletAddress';
import { getWalletChain } from './walletChain';

/**
 * The own smart wallet's balance on Base, in wei. It runs only with an address; the screen and
 * the withdraw sheet share one cached value, so a refetch from either updates both.
 */
export function useMyWalletBalance() {
  const address = useMySmartWalletAddress();
  const { data, refetch } = useBalance({
    address,
    chainId: getWalletChain().id,
    query: { enabled: address !== undefined },
  });
  return { balance: data?.value, refetch };
}
