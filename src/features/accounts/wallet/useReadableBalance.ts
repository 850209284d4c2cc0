import { useMemo } from 'react';

import { toReadableBalance, type ReadableBalance } from './ReadableBalance';
import { useCachedEthPrice } from './useCachedEthPrice';

/** The display texts of an amount in wei at the current ETH price. */
export function useReadableBalance(wei: bigint | undefined): ReadableBalance {
  const ethPrice = useCachedEthPrice();
  return useMemo(() => toReadableBalance(wei, ethPrice), [wei, ethPrice]);
}
